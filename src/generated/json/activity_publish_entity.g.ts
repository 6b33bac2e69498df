/*
 * Converts the publishing body and its description part, with a separate function pair for each so
 * that either can be converted alone.
 */
import type { JsonObject } from './base/json_field';
import { ActivityPublishDtoDesc, ActivityPublishEntity } from '@/entity/activity_publish_entity';

export const $ActivityPublishDtoDescFromJson = (json: JsonObject): ActivityPublishDtoDesc =>
  ActivityPublishDtoDesc.fromJson(json);
export const $ActivityPublishDtoDescToJson = (entity: ActivityPublishDtoDesc): JsonObject => entity.toJson();
export const $ActivityPublishEntityFromJson = (json: JsonObject): ActivityPublishEntity =>
  ActivityPublishEntity.fromJson(json);
/**
 * Writes through the instance, so an overriding toJson would be honoured.
 */
export const $ActivityPublishEntityToJson = (entity: ActivityPublishEntity): JsonObject => entity.toJson();
