import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/geo_direction_entity.g';

/** The cost of one step. */
export class GeoDirectionRoutePathsStepsCost extends record('GeoDirectionRoutePathsStepsCost', {
  duration: F.str(),
  tolls: F.str(),
  toll_distance: F.str(),
  toll_road: F.str(),
  traffic_lights: F.str(),
}) {}

/** One step of a driving path; "polyline" is "lng,lat" pairs joined by ";". */
export class GeoDirectionRoutePathsSteps extends record('GeoDirectionRoutePathsSteps', {
  instruction: F.str(),
  orientation: F.str(),
  road_name: F.str(),
  step_distance: F.str(),
  cost: F.rec(() => GeoDirectionRoutePathsStepsCost),
  polyline: F.str(),
}) {}

/** The cost of a path. */
export class GeoDirectionRoutePathsCost extends record('GeoDirectionRoutePathsCost', {
  duration: F.str(),
  tolls: F.str(),
  toll_distance: F.str(),
  traffic_lights: F.str(),
}) {}

/** One driving path. */
export class GeoDirectionRoutePaths extends record('GeoDirectionRoutePaths', {
  distance: F.str(),
  restriction: F.str(),
  cost: F.rec(() => GeoDirectionRoutePathsCost),
  steps: F.list(() => GeoDirectionRoutePathsSteps),
}) {}

/** A route between two coordinates. */
export class GeoDirectionRoute extends record('GeoDirectionRoute', {
  origin: F.str(),
  destination: F.str(),
  taxi_cost: F.str(),
  paths: F.list(() => GeoDirectionRoutePaths),
}) {}

/** A driving-direction reply; "status" "1" is success. */
export class GeoDirectionEntity extends record('GeoDirectionEntity', {
  status: F.str(),
  info: F.str(),
  infocode: F.str(),
  count: F.str(),
  route: F.rec(() => GeoDirectionRoute),
}) {}
