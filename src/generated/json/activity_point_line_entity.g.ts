/*
 * Converts the line records between activity points; it holds no state, so calls can come in any
 * order.
 */
import type { JsonObject } from './base/json_field';
import { ActivityPointLineEntity } from '@/entity/activity_point_line_entity';

export const $ActivityPointLineEntityFromJson = (json: JsonObject): ActivityPointLineEntity =>
  ActivityPointLineEntity.fromJson(json);
export const $ActivityPointLineEntityToJson = (entity: ActivityPointLineEntity): JsonObject =>
  entity.toJson();
