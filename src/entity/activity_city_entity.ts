import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_city_entity.g';

/** A city with its number of activities. */
export class ActivityCityEntity extends record('ActivityCityEntity', {
  city: F.str(),
  cnt: F.int(),
}) {}
