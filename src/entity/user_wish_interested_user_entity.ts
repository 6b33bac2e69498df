import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_wish_interested_user_entity.g';

/** One user interested in a wish text. */
export class UserWishInterestedUserEntity extends record('UserWishInterestedUserEntity', {
  id: F.int(),
  userId: F.int(),
  wishTextId: F.int(),
  createTime: F.str(),
  userAvatar: F.str(),
  userName: F.str(),
}) {}
