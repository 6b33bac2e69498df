import { PointLocationDao } from '@/dao/point_location_dao';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import type { ImageSize } from '@/page/discover/widget/widget_to_image';
import type { LatLng, MapCamera, MapMarker, MapOptions, MapPolyline } from '@/platform/map_view';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { lenient, LocMark, normalised, StrategyEditorUtils } from './strategy_editor_utils';

/** Where a route map opens, and where its stations are fetched around, while the record has no camera. */
export const DEFAULT_CENTRE = { latitude: 39.909187, longitude: 116.397451 };
/** The itinerary editor and the detail maps draw their stations at ratio 1 in this box. */
export const STATION_SIZE: ImageSize = { width: 50, height: 50 };
const STATION_ZOOM = 7;
const FLAG_PREFIXES = ['start-', 'middle-'];

/** The itinerary maps that tilt: the editor's camera, tilt included, is saved with the strategy and its detail opens on it. */
export const TILTED_MAP_OPTIONS: Partial<MapOptions> = { scaleBar: false, tiltGestures: true };

/** A record's camera, with zoom 7, bearing 0 and tilt 45 where it gives none. */
export function routeMapCamera(config: MapInitConfigEntity | null): MapCamera {
  return {
    target: config?.getLatLng() ?? DEFAULT_CENTRE,
    zoom: config?.zoom ?? 7,
    bearing: config?.bearing ?? 0,
    tilt: config?.tilt ?? 45,
  };
}

/** The stations of a route map's area, asked for once when the map is made. */
export function stationsAround(config: MapInitConfigEntity | null): Promise<PointGeoPointEntity[]> {
  const at = config?.getLatLng() ?? DEFAULT_CENTRE;
  return PointLocationDao.getAllPoints(at.latitude, at.longitude, STATION_ZOOM);
}

/** Where the camera follows a stop to: its "lng,lat", a part that is not a number as 0; none unless two parts. */
export function stopTarget(location: string | null | undefined): LatLng | null {
  const parts = (location ?? '').split(',');
  if (parts.length !== 2) return null;
  return normalised(lenient(parts[1]), lenient(parts[0]));
}

export interface NodeOverlayOptions {
  /** The node drawn with the current flag; none for the route-line editor. */
  readonly currentIndex?: number | null;
  /** Lines into the nodes up to and including this one are drawn as travelled. */
  readonly arriveIndex?: number | null;
}

/**
 * The flags and route lines of an itinerary, as every route map draws them. Lines are keyed by the node's
 * position, so an itinerary that visits one place twice keeps both lines.
 */
export function nodeOverlays(
  nodes: readonly NodeData[],
  { currentIndex = null, arriveIndex = null }: NodeOverlayOptions = {},
): { markers: Map<string, MapMarker>; polylines: Map<string, MapPolyline> } {
  const markers = new Map<string, MapMarker>();
  const polylines = new Map<string, MapPolyline>();
  let first = true;
  nodes.forEach((node, i) => {
    if (node.poi != null) {
      const mark = first ? LocMark.start : i === currentIndex ? LocMark.current : LocMark.middle;
      first = false;
      for (const [id, m] of StrategyEditorUtils.createLocMark(mark, node.poi)) markers.set(id, m);
    }
    if (node.line != null) {
      const isArrive = arriveIndex != null && i <= arriveIndex;
      for (const [id, l] of StrategyEditorUtils.createLine(String(i), node.line.polylines, { isArrive }))
        polylines.set(id, l);
    }
  });
  return { markers, polylines };
}

/** Replaces the place flags in `markers`; station marks stay. */
export function putFlags(
  markers: Map<string, MapMarker>,
  nodes: readonly NodeData[],
  currentIndex: number | null,
): void {
  for (const id of [...markers.keys()]) {
    if (FLAG_PREFIXES.some((p) => id.startsWith(p))) markers.delete(id);
  }
  for (const [id, m] of nodeOverlays(nodes, { currentIndex }).markers) markers.set(id, m);
}

/** Draws the stations into `markers`, each replacing the earlier marks of its station. */
export async function putPointMarks(
  markers: Map<string, MapMarker>,
  points: readonly PointGeoPointEntity[],
  pixelRatio: number | null,
  size: ImageSize,
): Promise<void> {
  for (const point of points) {
    const prefix = `${point.pointId}-`;
    for (const id of [...markers.keys()]) if (id.startsWith(prefix)) markers.delete(id);
    const made = await StrategyEditorUtils.createPointMark(pixelRatio, point, size);
    for (const [id, m] of made) markers.set(id, m);
  }
}
