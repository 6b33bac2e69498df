/*
 * Delegates UserEntity's JSON reading and writing to the class, unchanged.
 */
import type { JsonObject } from './base/json_field';
import { UserEntity } from '@/entity/user_entity';

export const $UserEntityFromJson = (json: JsonObject): UserEntity => UserEntity.fromJson(json);
export const $UserEntityToJson = (entity: UserEntity): JsonObject => entity.toJson();
