import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import type { ImageSize } from '@/page/discover/widget/widget_to_image';
import type { MapMarker, MapPolyline } from '@/platform/map_view';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { LocMark, StrategyEditorUtils } from './strategy_editor_utils';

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
