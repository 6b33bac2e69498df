/*
 * Converts EnrollInputEntity, the class imported from the enroll_entity module, to and from JSON
 * by delegation.
 */
import type { JsonObject } from './base/json_field';
import { EnrollInputEntity } from '@/entity/enroll_entity';

export const $EnrollInputEntityFromJson = (json: JsonObject): EnrollInputEntity =>
  EnrollInputEntity.fromJson(json);
export const $EnrollInputEntityToJson = (entity: EnrollInputEntity): JsonObject => entity.toJson();
