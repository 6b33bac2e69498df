import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/strategy_entity.g';
import { ActivityPointEntity } from './activity_point_entity';
import { MapInitConfigEntity } from './map_init_config_entity';
import { UserEntity } from './user_entity';

/** One strategy, a travel itinerary that a user publishes. */
export class StrategyEntity extends record('StrategyEntity', {
  id: F.int(),
  userId: F.int(),
  pointId: F.int(),
  title: F.str(),
  cover: F.str(),
  onLine: F.bool(),
  createTime: F.str(),
  visitCnt: F.int(),
  likeCnt: F.int(),
  commentCnt: F.int(),
  favCnt: F.int(),
  province: F.str(),
  provinceCode: F.str(),
  city: F.str(),
  cityCode: F.str(),
  region: F.str(),
  adCode: F.str(),
  location: F.str(),
  locationLoc: F.str(),
  cities: F.str(),
  mapInitConfig: F.rec(() => MapInitConfigEntity),
  showExpect: F.bool(),
  expectPrice: F.int(),
  expectDay: F.int(),
  polylinesSource: F.str(),
  user: F.rec(() => UserEntity),
  isLike: F.bool(),
  isFav: F.bool(),
  points: F.list(() => ActivityPointEntity),
}) {}
