import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/poi_entity.g';

/**
 * One place on the map. A place that a chat location message carries holds the address of the map
 * snapshot in "id".
 */
export class PoiPois extends record('PoiPois', {
  name: F.str(),
  id: F.str(),
  location: F.str(),
  type: F.str(),
  typecode: F.str(),
  pname: F.str(),
  cityname: F.str(),
  adname: F.str(),
  address: F.str(),
  pcode: F.str(),
  citycode: F.str(),
  adcode: F.str(),
}) {}

/** A place text-search reply; "status" "1" is success. */
export class PoiEntity extends record('PoiEntity', {
  status: F.str(),
  info: F.str(),
  infocode: F.str(),
  pois: F.list(() => PoiPois),
  count: F.str(),
}) {}
