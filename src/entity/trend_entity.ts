import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/trend_entity.g';

/** One trend: a short post with pictures or a video. */
export class TrendEntity extends record('TrendEntity', {
  id: F.int(),
  channelId: F.int(),
  activityId: F.int(),
  activityTitle: F.str(),
  articleId: F.int(),
  strategyId: F.int(),
  userId: F.int(),
  userName: F.str(),
  userAvatar: F.str(),
  title: F.str(),
  location: F.str(),
  type: F.str(),
  source: F.str(),
  sourceMin: F.str(),
  recommend: F.bool(),
  createTime: F.str(),
  likeCnt: F.int(),
  commentCnt: F.int(),
  favCnt: F.int(),
  visitCnt: F.int(),
  approve: F.str(),
  approveDesc: F.str(),
  fav: F.bool(),
  like: F.bool(),
  follow: F.bool(),
}) {}
