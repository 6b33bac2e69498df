/*
 * Parses and serialises ImMsgEntity by forwarding to the class's fromJson and toJson.
 */
import type { JsonObject } from './base/json_field';
import { ImMsgEntity } from '@/entity/im_msg_entity';

export const $ImMsgEntityFromJson = (json: JsonObject): ImMsgEntity => ImMsgEntity.fromJson(json);
export const $ImMsgEntityToJson = (entity: ImMsgEntity): JsonObject => entity.toJson();
