import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_fav_entity.g';

/** One favourite of the current user. */
export class UserFavEntity extends record('UserFavEntity', {
  id: F.int(),
  type: F.str(),
  relationId: F.int(),
  userId: F.int(),
  img: F.str(),
  title: F.str(),
  createTime: F.str(),
}) {}
