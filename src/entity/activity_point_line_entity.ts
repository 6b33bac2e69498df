import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/activity_point_line_entity.g';

/** One entry of a route polylines document: the points of the line with this id. */
export class ActivityPointLineEntity extends record('ActivityPointLineEntity', {
  id: F.int(),
  polylines: F.str(),
}) {}
