import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_type_entity.g';

/** One activity type, also used as a tag. */
export class ActivityTypeEntity extends record('ActivityTypeEntity', {
  id: F.int(),
  name: F.str(),
}) {}
