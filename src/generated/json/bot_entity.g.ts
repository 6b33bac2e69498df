/*
 * Turns a JSON object into a BotEntity and back by delegating to the class.
 */
import type { JsonObject } from './base/json_field';
import { BotEntity } from '@/entity/bot_entity';

export const $BotEntityFromJson = (json: JsonObject): BotEntity => BotEntity.fromJson(json);
export const $BotEntityToJson = (entity: BotEntity): JsonObject => entity.toJson();
