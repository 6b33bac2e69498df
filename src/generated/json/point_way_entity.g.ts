/*
 * Forwards both directions of PointWayEntity's JSON conversion to the class, without keeping
 * state.
 */
import type { JsonObject } from './base/json_field';
import { PointWayEntity } from '@/entity/point_way_entity';

export const $PointWayEntityFromJson = (json: JsonObject): PointWayEntity => PointWayEntity.fromJson(json);
export const $PointWayEntityToJson = (entity: PointWayEntity): JsonObject => entity.toJson();
