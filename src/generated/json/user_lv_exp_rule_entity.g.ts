/*
 * Passes level rule data between JSON and UserLvExpRuleEntity without checking it; the class does
 * the mapping.
 */
import type { JsonObject } from './base/json_field';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';

export const $UserLvExpRuleEntityFromJson = (json: JsonObject): UserLvExpRuleEntity =>
  UserLvExpRuleEntity.fromJson(json);
export const $UserLvExpRuleEntityToJson = (entity: UserLvExpRuleEntity): JsonObject => entity.toJson();
