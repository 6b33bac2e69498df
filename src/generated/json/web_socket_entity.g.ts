/*
 * Converts WebSocketEntity to and from JSON; it opens no connection and sends nothing itself.
 */
import type { JsonObject } from './base/json_field';
import { WebSocketEntity } from '@/entity/web_socket_entity';

export const $WebSocketEntityFromJson = (json: JsonObject): WebSocketEntity => WebSocketEntity.fromJson(json);
export const $WebSocketEntityToJson = (entity: WebSocketEntity): JsonObject => entity.toJson();
