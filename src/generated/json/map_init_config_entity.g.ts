/*
 * Converts MapInitConfigEntity to and from JSON; what the fields become is decided in the class
 * itself.
 */
import type { JsonObject } from './base/json_field';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';

export const $MapInitConfigEntityFromJson = (json: JsonObject): MapInitConfigEntity =>
  MapInitConfigEntity.fromJson(json);
export const $MapInitConfigEntityToJson = (entity: MapInitConfigEntity): JsonObject => entity.toJson();
