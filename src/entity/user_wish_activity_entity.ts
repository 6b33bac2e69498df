import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_wish_activity_entity.g';
import { ActivityEntity } from './activity_entity';
import { PointWayEntity } from './point_way_entity';
import { UserWishTextEntity } from './user_wish_text_entity';

/** One entry of a user's wish list: an activity or a wish text, by "type". */
export class UserWishEntity extends record('UserWishEntity', {
  id: F.int(),
  userId: F.int(),
  type: F.str(),
  relationId: F.int(),
  createTime: F.str(),
  activity: F.rec(() => ActivityEntity),
  playWay: F.rec(() => PointWayEntity),
  wishText: F.rec(() => UserWishTextEntity),
}) {}
