import { Global } from '@/common/service/navigator_service';
import { Log } from '@/common/utils/log';
import { AmapDao } from '@/dao/amap_dao';
import { PoiPois } from '@/entity/poi_entity';
import type { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { PointMark } from '@/page/discover/widget/mark/point_mark';
import { widgetToByteData, type ImageSize } from '@/page/discover/widget/widget_to_image';
import { Pages } from '@/page/pages';
import type { LatLng, MapMarker, MapPolyline } from '@/platform/map_view';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';

export enum LocMark {
  start = 'LocMark.start',
  middle = 'LocMark.middle',
  current = 'LocMark.current',
}

export const TEXTURE_GREEN = 'assets/img/texture_green.png';
export const TEXTURE_GREY = 'assets/img/texture_grey.png';
export const TEXTURE_RED = 'assets/img/texture_red.png';
export const FUZHU = 'fuzhu';

const FLAG_ICONS: Record<LocMark, string> = {
  [LocMark.start]: 'assets/img/strategy_start.png',
  [LocMark.middle]: 'assets/img/flag10.png',
  [LocMark.current]: 'assets/img/strategy_current.png',
};
const LINE_WIDTH = 7;
const FUZHU_GREEN = 0xff4caf50;
const BOTTOM_CENTRE: [number, number] = [0.5, 1];

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const strict = (text: string | undefined): number | null =>
  text != null && DECIMAL.test(text) ? Number(text) : null;
/** A part of a location text that is not a number reads as 0. */
export const lenient = (text: string | undefined): number => strict(text) ?? 0;

/** Latitude clamped to the poles; longitude wrapped into [-180, 180). */
export function normalised(latitude: number, longitude: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Only a longitude outside the range is wrapped: the arithmetic would move 120.1 to 120.10000000000002.
    longitude:
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** Two decimal numbers joined by ","; `latFirst` says which comes first. null for any other text. */
function strictLatLng(text: string | null, latFirst: boolean): LatLng | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const a = strict(parts[0]);
  const b = strict(parts[1]);
  if (a == null || b == null) return null;
  return latFirst ? normalised(a, b) : normalised(b, a);
}

/** The overlays of every route map: place flags, route lines, the dashed helper line, station marks. */
export class StrategyEditorUtils {
  /** A place whose location is not two numbers gets no flag, so the other flags are still drawn. */
  static createLocMark(mark: LocMark, poi: PoiPois): Map<string, MapMarker> {
    const position = strictLatLng(poi.location, false);
    if (position == null) {
      Log.info(`no flag for "${poi.name}": location "${poi.location}"`);
      return new Map();
    }
    const id = mark === LocMark.start ? 'start-' : `middle-${poi.location}-${Date.now()}`;
    return new Map([
      [id, { id, position, icon: { kind: 'asset', path: FLAG_ICONS[mark] }, anchor: BOTTOM_CENTRE }],
    ]);
  }

  /** Lenient: segments that are not two parts are skipped, parts that are not numbers read as 0. */
  static _getPoints(polylines: string | null): LatLng[] {
    const segments = polylines?.split(';') ?? [];
    if (segments.length < 2) return [];
    const points: LatLng[] = [];
    for (const segment of segments) {
      const parts = segment.split(',');
      if (parts.length !== 2) continue;
      points.push(normalised(lenient(parts[1]), lenient(parts[0])));
    }
    return points;
  }

  static createLine(
    id: string,
    polylines: string | null,
    { asset = TEXTURE_GREEN, isArrive = null }: { asset?: string; isArrive?: boolean | null } = {},
  ): Map<string, MapPolyline> {
    const points = StrategyEditorUtils._getPoints(polylines);
    // "a,b;" parses to one point, which is no line to draw.
    if (points.length < 2) return new Map();
    const texture = isArrive === true ? TEXTURE_GREY : asset;
    return new Map([[id, { id, points, width: LINE_WIDTH, texture }]]);
  }

  static createFuzhuLine(polylines: string | null): Map<string, MapPolyline> {
    const points = StrategyEditorUtils._getPoints(polylines);
    if (points.length < 2) return new Map();
    return new Map([
      [FUZHU, { id: FUZHU, points, width: LINE_WIDTH, color: FUZHU_GREEN, dotted: true, geodesic: true }],
    ]);
  }

  /** A station whose location is not two numbers, or whose face cannot be drawn, gets no mark. */
  static async createPointMark(
    pixelRatio: number | null,
    point: PointGeoPointEntity,
    size: ImageSize,
  ): Promise<Map<string, MapMarker>> {
    const position = strictLatLng(point.pointLoc, true);
    if (position == null) {
      Log.info(`no mark for station ${point.pointId}: location "${point.pointLoc}"`);
      return new Map();
    }
    const ratio = pixelRatio ?? 1;
    const bytes = await widgetToByteData(<PointMark count={point.count ?? 0} />, ratio, size);
    if (bytes == null) return new Map();
    const id = `${point.pointId}-${Date.now()}`;
    const icon = {
      kind: 'bytes' as const,
      bytes,
      width: Math.round(size.width * ratio),
      height: Math.round(size.height * ratio),
    };
    return new Map([[id, { id, position, icon, size, anchor: BOTTOM_CENTRE, opacity: 0.8 }]]);
  }

  /** A station mark's id is "<pointId>-<ms>"; a tap on any other marker opens nothing. */
  static onPointMarkTap(id: string): void {
    const head = id.split('-')[0]!;
    if (!/^\d+$/.test(head)) return;
    void Global.navigatorKey.currentState?.push(<Pages.PlayDetailPage id={Number(head)} />);
  }

  /** The driving route from `origin` to `destination`; without a route only the two locations are set. */
  static async createStrategyLine(destination: NodeData, origin: NodeData): Promise<StrategyLineEntity> {
    const to = destination.poi ?? new PoiPois();
    const from = origin.poi ?? new PoiPois();
    const reply = await AmapDao.direction(to, from);
    const path = reply.route?.paths?.[0];
    const steps = (path?.steps ?? []).map((s) => s.polyline).filter((p): p is string => p != null);
    return Object.assign(new StrategyLineEntity(), {
      startLocation: from.location,
      endLocation: to.location,
      polylines: steps.length > 0 ? steps.join(';') : null,
      distance: path?.distance ?? null,
      tolls: path?.cost?.tolls ?? null,
      tollDistance: path?.cost?.toll_distance ?? null,
      duration: path?.cost?.duration ?? null,
    });
  }
}
