import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_content_entity.g';
import { UserEntity } from './user_entity';

/** An article or strategy linked to a place; "onLine" is an integer here, unlike elsewhere. */
export class PointContentEntity extends record('PointContentEntity', {
  articleId: F.int(),
  strategyId: F.int(),
  userId: F.int(),
  pointId: F.int(),
  title: F.str(),
  cover: F.str(),
  onLine: F.int(),
  visitCnt: F.int(),
  cities: F.str(),
  user: F.rec(() => UserEntity),
}) {}
