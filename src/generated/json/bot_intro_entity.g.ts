/*
 * Gives BotIntroQuestions and BotIntroEntity a pair of plain conversion functions apiece. Neither
 * pair calls the other; the work is left to the class concerned.
 */
import type { JsonObject } from './base/json_field';
import { BotIntroEntity, BotIntroQuestions } from '@/entity/bot_intro_entity';

export const $BotIntroQuestionsFromJson = (json: JsonObject): BotIntroQuestions =>
  BotIntroQuestions.fromJson(json);
export const $BotIntroQuestionsToJson = (entity: BotIntroQuestions): JsonObject => entity.toJson();
export const $BotIntroEntityFromJson = (json: JsonObject): BotIntroEntity => BotIntroEntity.fromJson(json);
export const $BotIntroEntityToJson = (entity: BotIntroEntity): JsonObject => entity.toJson();
