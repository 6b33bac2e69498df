import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_location_entity.g';

/** The device location reported to the backend; "locationLoc" is latitude first, joined by " , ". */
export class UserLocationEntity extends record('UserLocationEntity', {
  userId: F.int(),
  city: F.str(),
  cityCode: F.str(),
  province: F.str(),
  provinceCode: F.str(),
  adCode: F.str(),
  location: F.str(),
  locationLoc: F.str(),
  updateTime: F.str(),
}) {}
