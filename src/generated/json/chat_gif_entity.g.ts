/*
 * Reads and writes ChatGifEntity as JSON through the class's own methods, without extra
 * validation.
 */
import type { JsonObject } from './base/json_field';
import { ChatGifEntity } from '@/entity/chat_gif_entity';

export const $ChatGifEntityFromJson = (json: JsonObject): ChatGifEntity => ChatGifEntity.fromJson(json);
export const $ChatGifEntityToJson = (entity: ChatGifEntity): JsonObject => entity.toJson();
