import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/strategy_line_entity.g';

/**
 * The driving line from the previous stop to this one; coordinates are longitude first. Saved itineraries
 * keep "polylines" absent: the points live in the route polylines document under the line's id.
 */
export class StrategyLineEntity extends record('StrategyLineEntity', {
  id: F.int(),
  startLocation: F.str(),
  endLocation: F.str(),
  polylines: F.str(),
  distance: F.str(),
  tolls: F.str(),
  tollDistance: F.str(),
  duration: F.str(),
}) {}
