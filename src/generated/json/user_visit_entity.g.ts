/*
 * Connects JSON objects and UserVisitEntity instances by calling the class's conversion methods.
 */
import type { JsonObject } from './base/json_field';
import { UserVisitEntity } from '@/entity/user_visit_entity';

export const $UserVisitEntityFromJson = (json: JsonObject): UserVisitEntity => UserVisitEntity.fromJson(json);
export const $UserVisitEntityToJson = (entity: UserVisitEntity): JsonObject => entity.toJson();
