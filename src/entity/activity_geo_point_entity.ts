import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_geo_point_entity.g';

/** An activity as a point on a map. */
export class ActivityGeoPointEntity extends record('ActivityGeoPointEntity', {
  activityId: F.int(),
  coverMin: F.str(),
  title: F.str(),
  status: F.str(),
  personCnt: F.int(),
  startTime: F.str(),
  endTime: F.str(),
  createTime: F.str(),
  startLoc: F.str(),
  count: F.int(),
}) {}
