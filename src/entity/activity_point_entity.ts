import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_point_entity.g';
import { ArticleEntity } from './article_entity';
import { PointEntity } from './point_entity';
import { PointServiceItemSpecEntity } from './point_service_item_spec_entity';
import { StrategyLineEntity } from './strategy_line_entity';

/** One stop of an itinerary; "locationLoc" is latitude first, unlike the line's coordinates. */
export class ActivityPointEntity extends record('ActivityPointEntity', {
  id: F.int(),
  activityId: F.int(),
  pointId: F.int(),
  city: F.str(),
  cityCode: F.str(),
  province: F.str(),
  provinceCode: F.str(),
  adCode: F.str(),
  location: F.str(),
  locationLoc: F.str(),
  createTime: F.str(),
  sort: F.int(),
  text: F.str(),
  articleId: F.int(),
  strategyId: F.int(),
  manDay: F.int(),
  dayNum: F.int(),
  userId: F.int(),
  relationPointId: F.int(),
  point: F.rec(() => PointEntity),
  article: F.rec(() => ArticleEntity),
  line: F.rec(() => StrategyLineEntity),
  specs: F.list(
    () => PointServiceItemSpecEntity,
    () => [],
  ),
  specsKey: F.str(),
}) {}
