/*
 * Converts template items, the one class imported here, by delegating to its own methods.
 */
import type { JsonObject } from './base/json_field';
import { ActivityTempItems } from '@/entity/activity_temp_entity';

export const $ActivityTempItemsFromJson = (json: JsonObject): ActivityTempItems =>
  ActivityTempItems.fromJson(json);
export const $ActivityTempItemsToJson = (entity: ActivityTempItems): JsonObject => entity.toJson();
