/*
 * Leaves the JSON mapping of UserFeedbackEntity to the class and exposes it as two standalone
 * functions.
 */
import type { JsonObject } from './base/json_field';
import { UserFeedbackEntity } from '@/entity/user_feedback_entity';

export const $UserFeedbackEntityFromJson = (json: JsonObject): UserFeedbackEntity =>
  UserFeedbackEntity.fromJson(json);
export const $UserFeedbackEntityToJson = (entity: UserFeedbackEntity): JsonObject => entity.toJson();
