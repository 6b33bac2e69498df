/*
 * Converts the activity record and its three companion records between JSON objects and instances.
 * Each function is a thin forwarder, so a change to a field belongs in the entity class, not here.
 */
import type { JsonObject } from './base/json_field';
import { ActivityDesc, ActivityEnrollItems, ActivityEntity, ActivityUserDto } from '@/entity/activity_entity';

export const $ActivityUserDtoFromJson = (json: JsonObject): ActivityUserDto => ActivityUserDto.fromJson(json);
export const $ActivityUserDtoToJson = (entity: ActivityUserDto): JsonObject => entity.toJson();
export const $ActivityDescFromJson = (json: JsonObject): ActivityDesc => ActivityDesc.fromJson(json);
export const $ActivityDescToJson = (entity: ActivityDesc): JsonObject => entity.toJson();
export const $ActivityEnrollItemsFromJson = (json: JsonObject): ActivityEnrollItems =>
  ActivityEnrollItems.fromJson(json);
export const $ActivityEnrollItemsToJson = (entity: ActivityEnrollItems): JsonObject => entity.toJson();
/**
 * Fixes the result type to ActivityEntity, so a caller needs no type argument or cast.
 */
export const $ActivityEntityFromJson = (json: JsonObject): ActivityEntity => ActivityEntity.fromJson(json);
export const $ActivityEntityToJson = (entity: ActivityEntity): JsonObject => entity.toJson();
