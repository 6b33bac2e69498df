/*
 * Moves ImChatEntity between JSON and instance form by way of the class's own methods.
 */
import type { JsonObject } from './base/json_field';
import { ImChatEntity } from '@/entity/im_chat_entity';

export const $ImChatEntityFromJson = (json: JsonObject): ImChatEntity => ImChatEntity.fromJson(json);
export const $ImChatEntityToJson = (entity: ImChatEntity): JsonObject => entity.toJson();
