/*
 * Converts the description record and its content part, one function pair per class, with all
 * field handling left to the classes.
 */
import type { JsonObject } from './base/json_field';
import { ActivityDescContent, ActivityDescEntity } from '@/entity/activity_desc_entity';

export const $ActivityDescContentFromJson = (json: JsonObject): ActivityDescContent =>
  ActivityDescContent.fromJson(json);
/**
 * Needs a real instance, since toJson is called on the argument itself.
 */
export const $ActivityDescContentToJson = (entity: ActivityDescContent): JsonObject => entity.toJson();
export const $ActivityDescEntityFromJson = (json: JsonObject): ActivityDescEntity =>
  ActivityDescEntity.fromJson(json);
export const $ActivityDescEntityToJson = (entity: ActivityDescEntity): JsonObject => entity.toJson();
