/*
 * Turns JSON into a LastLoginEntity and back, with missing fields left for the class to handle.
 */
import type { JsonObject } from './base/json_field';
import { LastLoginEntity } from '@/entity/last_login_entity';

export const $LastLoginEntityFromJson = (json: JsonObject): LastLoginEntity => LastLoginEntity.fromJson(json);
export const $LastLoginEntityToJson = (entity: LastLoginEntity): JsonObject => entity.toJson();
