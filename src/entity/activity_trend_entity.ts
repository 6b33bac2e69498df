import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_trend_entity.g';
import { EnrollMemberEntity } from './enroll_member_entity';
import { TrendEntity } from './trend_entity';

/** One entry of an activity's timeline. */
export class ActivityTrendEntity extends record('ActivityTrendEntity', {
  id: F.int(),
  activityId: F.int(),
  userId: F.int(),
  username: F.str(),
  userAvatar: F.str(),
  relationId: F.int(),
  type: F.str(),
  msg: F.str(),
  trendTime: F.str(),
  createTime: F.str(),
  trend: F.rec(() => TrendEntity),
  enroll: F.rec(() => EnrollMemberEntity),
}) {}
