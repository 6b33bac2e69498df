import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_geo_point_entity.g';

/** One place marker for a map area; "pointLoc" is latitude first, "tags" a single text. */
export class PointGeoPointEntity extends record('PointGeoPointEntity', {
  pointId: F.int(),
  coverMin: F.str(),
  title: F.str(),
  description: F.str(),
  score: F.dbl(),
  tags: F.str(),
  createTime: F.str(),
  count: F.int(),
  pointLoc: F.str(),
}) {}
