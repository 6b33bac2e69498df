/*
 * Passes JSON to ChatGroupUserEntity.fromJson and calls toJson on an instance for the way back.
 */
import type { JsonObject } from './base/json_field';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';

export const $ChatGroupUserEntityFromJson = (json: JsonObject): ChatGroupUserEntity =>
  ChatGroupUserEntity.fromJson(json);
export const $ChatGroupUserEntityToJson = (entity: ChatGroupUserEntity): JsonObject => entity.toJson();
