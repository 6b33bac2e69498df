/*
 * Converts article records, leaving the field rules to the class that declares them.
 */
import type { JsonObject } from './base/json_field';
import { ArticleEntity } from '@/entity/article_entity';

export const $ArticleEntityFromJson = (json: JsonObject): ArticleEntity => ArticleEntity.fromJson(json);
export const $ArticleEntityToJson = (entity: ArticleEntity): JsonObject => entity.toJson();
