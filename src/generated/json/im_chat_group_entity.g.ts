/*
 * Delegates to ImChatGroupEntity for parsing and to the given instance for serialising, holding no
 * state.
 */
import type { JsonObject } from './base/json_field';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';

export const $ImChatGroupEntityFromJson = (json: JsonObject): ImChatGroupEntity =>
  ImChatGroupEntity.fromJson(json);
export const $ImChatGroupEntityToJson = (entity: ImChatGroupEntity): JsonObject => entity.toJson();
