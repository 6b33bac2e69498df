/*
 * Reads PointTagEntity from JSON and writes it back using the class's own conversion.
 */
import type { JsonObject } from './base/json_field';
import { PointTagEntity } from '@/entity/point_tag_entity';

export const $PointTagEntityFromJson = (json: JsonObject): PointTagEntity => PointTagEntity.fromJson(json);
export const $PointTagEntityToJson = (entity: PointTagEntity): JsonObject => entity.toJson();
