import { F, record } from '@/generated/json/base/json_field';

/** A city with its number of strategies. */
export class StrategyCityEntity extends record('StrategyCityEntity', {
  city: F.str(),
  cityCode: F.str(),
  cnt: F.int(),
}) {}
