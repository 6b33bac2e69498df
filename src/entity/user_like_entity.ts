import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_like_entity.g';

/** One like that a user received. */
export class UserLikeEntity extends record('UserLikeEntity', {
  id: F.int(),
  relationId: F.int(),
  type: F.str(),
  userId: F.int(),
  createTime: F.str(),
  authorUserId: F.int(),
  username: F.str(),
  userAvatar: F.str(),
}) {}
