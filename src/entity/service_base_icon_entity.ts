import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/service_base_icon_entity.g';

/** The symbol of a facility that a service item offers. */
export class ServiceBaseIconEntity extends record('ServiceBaseIconEntity', {
  id: F.int(),
  name: F.str(),
  icon: F.str(),
}) {}
