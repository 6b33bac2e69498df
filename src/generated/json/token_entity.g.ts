/*
 * Converts TokenEntity to and from JSON, passing field values through without masking.
 */
import type { JsonObject } from './base/json_field';
import { TokenEntity } from '@/entity/token_entity';

export const $TokenEntityFromJson = (json: JsonObject): TokenEntity => TokenEntity.fromJson(json);
export const $TokenEntityToJson = (entity: TokenEntity): JsonObject => entity.toJson();
