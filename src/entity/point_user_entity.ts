import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_user_entity.g';
import { UserEntity } from './user_entity';

/** One operator of a place. */
export class PointUserEntity extends record('PointUserEntity', {
  id: F.int(),
  pointId: F.int(),
  userId: F.int(),
  defaultPoint: F.bool(),
  createTime: F.str(),
  user: F.rec(() => UserEntity),
}) {}
