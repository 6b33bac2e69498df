/*
 * Reads a MsgReadSyncEntity from JSON and writes one back, relying on the class for both.
 */
import type { JsonObject } from './base/json_field';
import { MsgReadSyncEntity } from '@/entity/msg_read_sync_entity';

export const $MsgReadSyncEntityFromJson = (json: JsonObject): MsgReadSyncEntity =>
  MsgReadSyncEntity.fromJson(json);
export const $MsgReadSyncEntityToJson = (entity: MsgReadSyncEntity): JsonObject => entity.toJson();
