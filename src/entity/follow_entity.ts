import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/follow_entity.g';

/** One row of a fans or follows list; the "followUser…" members describe the other user. */
export class FollowEntity extends record('FollowEntity', {
  id: F.int(),
  userId: F.int(),
  followUserId: F.int(),
  followUsername: F.str(),
  followUserAvatar: F.str(),
  followUserDesc: F.str(),
  followUserSex: F.str(),
  isFollowMe: F.bool(),
  isMeFollow: F.bool(),
}) {}
