/*
 * Converts the article editor record and its items, each through its own class, so neither
 * function pair depends on the other being called first.
 */
import type { JsonObject } from './base/json_field';
import { ArticleEditorItems, ArticleEditorEntity } from '@/entity/article_editor_entity';

export const $ArticleEditorItemsFromJson = (json: JsonObject): ArticleEditorItems =>
  ArticleEditorItems.fromJson(json);
export const $ArticleEditorItemsToJson = (entity: ArticleEditorItems): JsonObject => entity.toJson();
export const $ArticleEditorEntityFromJson = (json: JsonObject): ArticleEditorEntity =>
  ArticleEditorEntity.fromJson(json);
export const $ArticleEditorEntityToJson = (entity: ArticleEditorEntity): JsonObject => entity.toJson();
