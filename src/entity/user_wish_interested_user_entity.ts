import { F, record } from '@/generated/json/base/json_field';

/** One user interested in a wish text. */
export class UserWishInterestedUserEntity extends record('UserWishInterestedUserEntity', {
  id: F.int(),
  userId: F.int(),
  wishTextId: F.int(),
  createTime: F.str(),
  userAvatar: F.str(),
  userName: F.str(),
}) {}
