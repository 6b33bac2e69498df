import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_entity.g';
import { PointServiceEntity } from './point_service_entity';
import { PointTagEntity } from './point_tag_entity';
import { UserEntity } from './user_entity';

/**
 * One place. "locationLoc" is longitude first, as the map vendor's place search gives it, except in the
 * nearby-places reply, which holds latitude first.
 */
export class PointEntity extends record('PointEntity', {
  id: F.int(),
  imgs: F.str(),
  coverMin: F.str(),
  title: F.str(),
  description: F.str(),
  score: F.dbl(),
  province: F.str(),
  provinceCode: F.str(),
  city: F.str(),
  cityCode: F.str(),
  region: F.str(),
  adCode: F.str(),
  location: F.str(),
  locationLoc: F.str(),
  contactPerson: F.str(),
  contactPhone: F.str(),
  createTime: F.str(),
  online: F.bool(),
  userId: F.int(),
  visitCnt: F.int(),
  tags: F.list(
    () => PointTagEntity,
    () => [],
  ),
  services: F.list(
    () => PointServiceEntity,
    () => [],
  ),
  user: F.rec(() => UserEntity),
  distance: F.dbl(),
}) {}
