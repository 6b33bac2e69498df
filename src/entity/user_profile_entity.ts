import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_profile_entity.g';

/** A user's profile counters as the current user sees them; counters and flags are never absent. */
export class UserProfileEntity extends record('UserProfileEntity', {
  userId: F.int(),
  likeCnt: F.int(0),
  followCnt: F.int(0),
  fansCnt: F.int(0),
  visitCnt: F.int(0),
  trendCnt: F.int(0),
  enrollCnt: F.int(0),
  startCnt: F.int(0),
  articleCnt: F.int(0),
  strategyCnt: F.int(0),
  pointCnt: F.int(0),
  pointWayCnt: F.int(0),
  follow: F.bool(false),
  followMe: F.bool(false),
}) {}
