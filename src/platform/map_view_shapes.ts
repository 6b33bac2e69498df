import type { Feature, LineString, Point } from 'geojson';
import { argb } from '@/common/values/colors';
import type { LatLng, MapMarker, MapPolyline } from './map_view';

/**
 * The map layer speaks the vendor's levels, whose tiles are 256 pixels; maplibre's tiles are 512, so the
 * same scale is one level lower there.
 */
export const toMaplibreZoom = (zoom: number): number => zoom - 1;
export const fromMaplibreZoom = (zoom: number): number => zoom + 1;

const RAD = Math.PI / 180;

/** Angle between two points on the sphere, in radians. */
function arc(a: LatLng, b: LatLng): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLng = (b.longitude - a.longitude) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point a fraction `f` along the great circle from `a` to `b` whose angle is `d`. */
function along(a: LatLng, b: LatLng, d: number, f: number): LatLng {
  const s = Math.sin(d);
  const ka = Math.sin((1 - f) * d) / s;
  const kb = Math.sin(f * d) / s;
  const [la, ga, lb, gb] = [a.latitude * RAD, a.longitude * RAD, b.latitude * RAD, b.longitude * RAD];
  const x = ka * Math.cos(la) * Math.cos(ga) + kb * Math.cos(lb) * Math.cos(gb);
  const y = ka * Math.cos(la) * Math.sin(ga) + kb * Math.cos(lb) * Math.sin(gb);
  const z = ka * Math.sin(la) + kb * Math.sin(lb);
  return { latitude: Math.atan2(z, Math.hypot(x, y)) / RAD, longitude: Math.atan2(y, x) / RAD };
}

/** Longest step of a densified line, in radians (about 11 km): short enough to look curved at any zoom. */
const STEP = 0.1 * RAD;

/**
 * The points of a line drawn along the great circles between its points: maplibre joins points straight
 * in its projection, so long segments get points in between.
 */
export function densifyGreatCircle(points: readonly LatLng[]): LatLng[] {
  if (points.length < 2) return [...points];
  const out: LatLng[] = [points[0]!];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const d = arc(a, b);
    const n = Math.ceil(d / STEP);
    for (let k = 1; k < n; k++) out.push(along(a, b, d, k / n));
    out.push(b);
  }
  return out;
}

/** GeoJSON wants longitude first; a line crossing the antimeridian keeps going rather than turning back. */
export function lineCoordinates(points: readonly LatLng[]): [number, number][] {
  const out: [number, number][] = [];
  let previous: number | null = null;
  for (const p of points) {
    let lng = p.longitude;
    if (previous !== null) lng += 360 * Math.round((previous - lng) / 360);
    out.push([lng, p.latitude]);
    previous = lng;
  }
  return out;
}

/** The size an icon is drawn at, in logical pixels, from the marker's size or the picture's own. */
export interface IconSize {
  readonly width: number;
  readonly height: number;
}

export interface MarkerProperties {
  id: string;
  image: string;
  opacity: number;
  scale: number;
  anchor: IconAnchor;
}

export type IconAnchor =
  'top-left' | 'top' | 'top-right' | 'left' | 'center' | 'right' | 'bottom-left' | 'bottom' | 'bottom-right';

const side = (f: number): 0 | 1 | 2 => (f < 0.25 ? 0 : f > 0.75 ? 2 : 1);

/**
 * maplibre anchors an icon at one of nine points, and the offset that could move it further cannot vary
 * by feature: an anchor is met at the nearest of them.
 */
export function iconAnchor([x, y]: readonly [number, number]): IconAnchor {
  const row = (['top', '', 'bottom'] as const)[side(y)];
  const column = (['left', '', 'right'] as const)[side(x)];
  return ((row && column ? `${row}-${column}` : row || column) || 'center') as IconAnchor;
}

/** The map image an icon is drawn from: one per asset path, one per marker for drawn bytes. */
export const markerImageId = (m: MapMarker): string =>
  m.icon.kind === 'asset' ? `asset:${m.icon.path}` : `bytes:${m.id}`;

export const textureImageId = (path: string): string => `asset:${path}`;

/** The symbol feature of one marker, given its picture's own size. */
export function markerFeature(m: MapMarker, picture: IconSize): Feature<Point, MarkerProperties> {
  const scale = m.size && picture.width > 0 ? m.size.width / picture.width : 1;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [m.position.longitude, m.position.latitude] },
    properties: {
      id: m.id,
      image: markerImageId(m),
      opacity: m.opacity ?? 1,
      scale,
      anchor: iconAnchor(m.anchor ?? [0.5, 1]),
    },
  };
}

/** Drawn size of a marker in logical pixels. */
export const drawnSize = (m: MapMarker, picture: IconSize): IconSize => m.size ?? picture;

export type LineKind = 'texture' | 'dotted' | 'solid';

export interface LineProperties {
  id: string;
  kind: LineKind;
  width: number;
  color: string;
  texture: string;
}

/** A line given neither colour nor texture is drawn black. */
const NO_COLOR = 0xff000000;

export function lineFeature(l: MapPolyline): Feature<LineString, LineProperties> {
  const kind: LineKind = l.texture != null ? 'texture' : l.dotted ? 'dotted' : 'solid';
  const points = l.geodesic ? densifyGreatCircle(l.points) : l.points;
  return {
    type: 'Feature',
    geometry: { type: 'LineString', coordinates: lineCoordinates(points) },
    properties: {
      id: l.id,
      kind,
      width: l.width,
      color: argb(l.color ?? NO_COLOR),
      texture: l.texture != null ? textureImageId(l.texture) : '',
    },
  };
}
