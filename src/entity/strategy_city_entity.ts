import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/strategy_city_entity.g';

/** A city with its number of strategies. */
export class StrategyCityEntity extends record('StrategyCityEntity', {
  city: F.str(),
  cityCode: F.str(),
  cnt: F.int(),
}) {}
