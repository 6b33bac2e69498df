/*
 * Offers ChatGroupChannelEntity's JSON conversion as plain functions; an error thrown by the class
 * reaches the caller unchanged.
 */
import type { JsonObject } from './base/json_field';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';

export const $ChatGroupChannelEntityFromJson = (json: JsonObject): ChatGroupChannelEntity =>
  ChatGroupChannelEntity.fromJson(json);
export const $ChatGroupChannelEntityToJson = (entity: ChatGroupChannelEntity): JsonObject => entity.toJson();
