/*
 * Hands JSON to PointUserEntity for parsing and asks an instance to serialise itself in return.
 */
import type { JsonObject } from './base/json_field';
import { PointUserEntity } from '@/entity/point_user_entity';

export const $PointUserEntityFromJson = (json: JsonObject): PointUserEntity => PointUserEntity.fromJson(json);
export const $PointUserEntityToJson = (entity: PointUserEntity): JsonObject => entity.toJson();
