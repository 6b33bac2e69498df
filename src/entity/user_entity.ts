import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_entity.g';
import { InterestTagEntity } from './interest_tag_entity';

/** One user account. */
export class UserEntity extends record('UserEntity', {
  id: F.int(),
  account: F.str(),
  phone: F.str(),
  nickname: F.str(),
  avatar: F.str(),
  avatarMin: F.str(),
  avatarMin2: F.str(),
  description: F.str(),
  sex: F.str(),
  cover: F.str(),
  locationCode: F.int(),
  location: F.str(),
  year: F.int(),
  createTime: F.str(),
  lv: F.int(),
  exp: F.int(),
  totalExp: F.int(),
  pushCid: F.str(),
  firstJoinGroup: F.bool(),
  tagNames: F.str(),
  tags: F.list(() => InterestTagEntity),
}) {}
