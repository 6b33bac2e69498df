import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_geo_point_entity.g';

/** A user as a point on a map, with a count. */
export class UserGeoPointEntity extends record('UserGeoPointEntity', {
  userId: F.int(),
  userName: F.str(),
  userAvatar: F.str(),
  userTags: F.str(),
  userDesc: F.str(),
  userLoc: F.str(),
  userSex: F.str(),
  userYear: F.str(),
  count: F.int(),
}) {}
