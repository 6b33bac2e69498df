import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/location_loc_entity.g';

/** A bare coordinate pair. */
export class LocationLocEntity extends record('LocationLocEntity', {
  lon: F.dbl(),
  lat: F.dbl(),
}) {}
