import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_wish_rank_entity.g';
import { ActivityEntity } from './activity_entity';
import { PointWayEntity } from './point_way_entity';

/** One entry of the wish ranking. */
export class UserWishRankEntity extends record('UserWishRankEntity', {
  type: F.str(),
  relationId: F.int(),
  userCnt: F.int(),
  activity: F.rec(() => ActivityEntity),
  playWay: F.rec(() => PointWayEntity),
}) {}
