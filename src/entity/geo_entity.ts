import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/geo_entity.g';

// The map web service sends every scalar as a text; coordinates are "lng,lat".

/** Neighbourhood of a geocode; the service sends its members as arrays of anything. */
export class GeoGeocodesNeighborhood extends record('GeoGeocodesNeighborhood', {
  name: F.rawList(),
  type: F.rawList(),
}) {}

/** Building of a geocode; the service sends its members as arrays of anything. */
export class GeoGeocodesBuilding extends record('GeoGeocodesBuilding', {
  name: F.rawList(),
  type: F.rawList(),
}) {}

/** One geocoding result. */
export class GeoGeocodes extends record('GeoGeocodes', {
  formatted_address: F.str(),
  country: F.str(),
  province: F.str(),
  citycode: F.str(),
  city: F.str(),
  district: F.str(),
  neighborhood: F.rec(() => GeoGeocodesNeighborhood),
  building: F.rec(() => GeoGeocodesBuilding),
  adcode: F.str(),
  location: F.str(),
  level: F.str(),
}) {}

/** A geocoding reply; "status" "1" is success. */
export class GeoEntity extends record('GeoEntity', {
  status: F.str(),
  info: F.str(),
  infocode: F.str(),
  count: F.str(),
  geocodes: F.list(() => GeoGeocodes),
}) {}
