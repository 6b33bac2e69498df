/*
 * Creates an EnrollMemberEntity from a JSON object and turns an instance back through its own
 * toJson.
 */
import type { JsonObject } from './base/json_field';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';

export const $EnrollMemberEntityFromJson = (json: JsonObject): EnrollMemberEntity =>
  EnrollMemberEntity.fromJson(json);
export const $EnrollMemberEntityToJson = (entity: EnrollMemberEntity): JsonObject => entity.toJson();
