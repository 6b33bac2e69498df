/*
 * Maps EnrollCntEntity to and from JSON by calling the class, with no defaults added.
 */
import type { JsonObject } from './base/json_field';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';

export const $EnrollCntEntityFromJson = (json: JsonObject): EnrollCntEntity => EnrollCntEntity.fromJson(json);
export const $EnrollCntEntityToJson = (entity: EnrollCntEntity): JsonObject => entity.toJson();
