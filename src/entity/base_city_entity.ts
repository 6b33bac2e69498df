import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/base_city_entity.g';

/** One province or city of the place lists. */
export class BaseCityEntity extends record('BaseCityEntity', {
  name: F.str(),
  adCode: F.str(),
  simpleName: F.str(),
}) {}
