import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_wish_text_entity.g';
import { InterestTagEntity } from './interest_tag_entity';
import { UserWishInterestedUserEntity } from './user_wish_interested_user_entity';

/** One wish text of the wish wall; also the body of a new one. */
export class UserWishTextEntity extends record('UserWishTextEntity', {
  id: F.int(),
  userId: F.int(),
  text: F.str(),
  createTime: F.str(),
  likeCnt: F.int(),
  commentCnt: F.int(),
  interestCnt: F.int(),
  userName: F.str(),
  userAvatar: F.str(),
  like: F.bool(),
  follow: F.bool(),
  interest: F.bool(),
  tags: F.list(() => InterestTagEntity),
  users: F.list(() => UserWishInterestedUserEntity),
}) {}
