/*
 * Thin JSON converters for MsgReadEntity that return whatever the class methods return.
 */
import type { JsonObject } from './base/json_field';
import { MsgReadEntity } from '@/entity/msg_read_entity';

export const $MsgReadEntityFromJson = (json: JsonObject): MsgReadEntity => MsgReadEntity.fromJson(json);
export const $MsgReadEntityToJson = (entity: MsgReadEntity): JsonObject => entity.toJson();
