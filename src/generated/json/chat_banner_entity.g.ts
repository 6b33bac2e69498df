/*
 * Forwards JSON conversion to ChatBannerEntity, so the class's own fromJson and toJson decide the
 * mapping.
 */
import type { JsonObject } from './base/json_field';
import { ChatBannerEntity } from '@/entity/chat_banner_entity';

export const $ChatBannerEntityFromJson = (json: JsonObject): ChatBannerEntity =>
  ChatBannerEntity.fromJson(json);
export const $ChatBannerEntityToJson = (entity: ChatBannerEntity): JsonObject => entity.toJson();
