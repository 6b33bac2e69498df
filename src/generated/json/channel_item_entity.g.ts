/*
 * Converts between JSON objects and ChannelItemEntity instances, leaving all field handling to the
 * class.
 */
import type { JsonObject } from './base/json_field';
import { ChannelItemEntity } from '@/entity/channel_item_entity';

export const $ChannelItemEntityFromJson = (json: JsonObject): ChannelItemEntity =>
  ChannelItemEntity.fromJson(json);
export const $ChannelItemEntityToJson = (entity: ChannelItemEntity): JsonObject => entity.toJson();
