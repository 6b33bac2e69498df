/*
 * JSON converters for ImChatMsgEntity, which comes from the websocket folder rather than the
 * general entity folder.
 */
import type { JsonObject } from './base/json_field';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';

export const $ImChatMsgEntityFromJson = (json: JsonObject): ImChatMsgEntity => ImChatMsgEntity.fromJson(json);
export const $ImChatMsgEntityToJson = (entity: ImChatMsgEntity): JsonObject => entity.toJson();
