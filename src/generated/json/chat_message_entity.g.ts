/*
 * Wraps ChatMessageEntity's JSON conversion in standalone functions that can be passed around as
 * values.
 */
import type { JsonObject } from './base/json_field';
import { ChatMessageEntity } from '@/entity/chat_message_entity';

export const $ChatMessageEntityFromJson = (json: JsonObject): ChatMessageEntity =>
  ChatMessageEntity.fromJson(json);
export const $ChatMessageEntityToJson = (entity: ChatMessageEntity): JsonObject => entity.toJson();
