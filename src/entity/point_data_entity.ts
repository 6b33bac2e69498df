import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/point_data_entity.g';

/** The counters of a place, for its operator's back office. */
export class PointDataEntity extends record('PointDataEntity', {
  serviceCnt: F.int(),
  articleCnt: F.int(),
  strategyCnt: F.int(),
}) {}
