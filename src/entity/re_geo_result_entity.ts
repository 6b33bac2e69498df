import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/re_geo_result_entity.g';

/** The administrative parts of a reverse-geocoded address. */
export class ReGeoResultRegeocodeAddressComponent extends record('ReGeoResultRegeocodeAddressComponent', {
  city: F.str(),
  province: F.str(),
  adcode: F.str(),
  district: F.str(),
  towncode: F.str(),
  country: F.str(),
  township: F.str(),
}) {}

/** An area of interest around the point. */
export class ReGeoResultRegeocodeAois extends record('ReGeoResultRegeocodeAois', {
  area: F.str(),
  type: F.str(),
  id: F.str(),
  location: F.str(),
  adcode: F.str(),
  name: F.str(),
  distance: F.str(),
}) {}

/** A place around the point. */
export class ReGeoResultRegeocodePois extends record('ReGeoResultRegeocodePois', {
  id: F.str(),
  direction: F.str(),
  address: F.str(),
  poiweight: F.str(),
  name: F.str(),
  location: F.str(),
  distance: F.str(),
  tel: F.str(),
  type: F.str(),
}) {}

/** The address of one point and what lies around it. */
export class ReGeoResultRegeocode extends record('ReGeoResultRegeocode', {
  formatted_address: F.str(),
  addressComponent: F.rec(() => ReGeoResultRegeocodeAddressComponent),
  aois: F.list(() => ReGeoResultRegeocodeAois),
  pois: F.list(() => ReGeoResultRegeocodePois),
}) {}

/** A reverse-geocoding reply; "status" "1" is success. */
export class ReGeoResultEntity extends record('ReGeoResultEntity', {
  status: F.str(),
  regeocode: F.rec(() => ReGeoResultRegeocode),
  info: F.str(),
  infocode: F.str(),
}) {}
