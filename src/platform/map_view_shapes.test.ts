/*
 * Pins down how the app's markers, lines and zoom levels are translated into the shapes maplibre
 * draws. The cases cover zoom conversion, points added along great circles, coordinate order, and
 * the properties that marker and line features carry. Inputs are plain objects and no map is
 * created, so every expectation is on returned data.
 */
import type { MapMarker } from './map_view';
import {
  densifyGreatCircle,
  fromMaplibreZoom,
  iconAnchor,
  lineCoordinates,
  lineFeature,
  markerFeature,
  toMaplibreZoom,
} from './map_view_shapes';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('zoom levels', () => {
  it.each([
    [16, 15],
    [10, 9],
    [6, 5],
    [7.5, 6.5],
  ])('ours %d is maplibre %d, and back', (ours, theirs) => {
    // The two scales differ by one level, and the conversion must undo itself for fractional zooms
    // too, as 7.5 to 6.5 and back shows.
    expect(toMaplibreZoom(ours)).toBe(theirs);
    expect(fromMaplibreZoom(theirs)).toBe(ours);
  });
});

describe('densifyGreatCircle', () => {
  it('keeps short lines and the ends as they are', () => {
    const pts = [at(30.25, 120.15), at(30.26, 120.16)];
    expect(densifyGreatCircle(pts)).toEqual(pts);
    expect(densifyGreatCircle([at(1, 2)])).toEqual([at(1, 2)]);
  });

  // The raw longitudes lie 238.82 degrees apart, but the short way across the Pacific is 121.18.
  // The ends sit below latitude 40, so a maximum above 55 can only come from the added points.
  it('follows the great circle: Beijing to San Francisco bows north of both ends', () => {
    const a = at(39.9, 116.4);
    const b = at(37.77, -122.42);
    const line = densifyGreatCircle([a, b]);
    expect(line[0]).toEqual(a);
    expect(line.at(-1)).toEqual(b);
    expect(line.length).toBeGreaterThan(500);
    expect(Math.max(...line.map((p) => p.latitude))).toBeGreaterThan(55);
  });

  it('a meridian stays on its longitude', () => {
    const line = densifyGreatCircle([at(0, 30), at(60, 30)]);
    for (const p of line) expect(p.longitude).toBeCloseTo(30, 9);
    const lats = line.map((p) => p.latitude);
    // Sorts a copy by number and compares it with the original, which proves that the latitudes
    // never step backwards along the line.
    expect([...lats].sort((x, y) => x - y)).toEqual(lats);
  });
});

describe('lineCoordinates', () => {
  // Longitudes run on past 180 instead of jumping: -179 becomes 181 and -178 becomes 182, so
  // neighbouring points stay 2 and 1 degrees apart.
  it('puts longitude first and keeps crossing the antimeridian the short way', () => {
    expect(lineCoordinates([at(10, 179), at(11, -179), at(12, -178)])).toEqual([
      [179, 10],
      [181, 11],
      [182, 12],
    ]);
  });
});

describe('markerFeature', () => {
  const base: MapMarker = {
    id: 'm',
    position: at(30, 120),
    icon: { kind: 'asset', path: 'assets/img/flag10.png' },
  };
  it.each([
    ['bottom centre by default, own size', {}, { scale: 1, anchor: 'bottom', opacity: 1 }],
    ['a centred anchor', { anchor: [0.5, 0.5] as const }, { scale: 1, anchor: 'center', opacity: 1 }],
    [
      'a logical size scales the icon',
      { size: { width: 20, height: 25 } },
      { scale: 0.5, anchor: 'bottom', opacity: 1 },
    ],
    ['opacity', { opacity: 0.8 }, { scale: 1, anchor: 'bottom', opacity: 0.8 }],
  ])('%s', (_name, extra, expected) => {
    // The second argument is the icon's own size, 40 by 50; a wanted size of 20 by 25 therefore
    // gives scale 0.5.
    const f = markerFeature({ ...base, ...extra }, { width: 40, height: 50 });
    expect(f.geometry.coordinates).toEqual([120, 30]);
    expect(f.properties).toMatchObject({ id: 'm', image: 'asset:assets/img/flag10.png', ...expected });
  });

  it('drawn bytes get a picture of their own marker', () => {
    const m: MapMarker = {
      ...base,
      id: '12-1',
      icon: { kind: 'bytes', bytes: new Uint8Array(), width: 90, height: 90 },
    };
    // Asset icons are keyed by path, so markers can share one; drawn bytes have no path and are
    // keyed by marker id.
    expect(markerFeature(m, { width: 90, height: 90 }).properties.image).toBe('bytes:12-1');
  });
});

describe('iconAnchor', () => {
  // Fractions between the named positions go to a nearby one: 0.9 counts as the far edge, 0.3
  // across as the middle and 0.1 down as the top.
  it.each([
    [[0.5, 1], 'bottom'],
    [[0, 0], 'top-left'],
    [[1, 0.5], 'right'],
    [[0.5, 0.5], 'center'],
    [[0.9, 0.9], 'bottom-right'],
    [[0.3, 0.1], 'top'],
  ] as const)('%o → %s', (fractions, anchor) => expect(iconAnchor(fractions)).toBe(anchor));
});

describe('lineFeature', () => {
  const pts = [at(30, 120), at(31, 121)];
  // A texture wins over `dotted` when both are given. The colour is ARGB: in 0xff4caf50 the alpha
  // ff becomes 1, and 4c, af, 50 become 76, 175, 80.
  it.each([
    [
      { texture: 'assets/img/texture_grey.png', dotted: true },
      'texture',
      'asset:assets/img/texture_grey.png',
    ],
    [{ dotted: true, color: 0xff4caf50 }, 'dotted', ''],
    [{ color: 0xff4caf50 }, 'solid', ''],
  ])('%o is drawn %s', (extra, kind, texture) => {
    const f = lineFeature({ id: 'l', points: pts, width: 7, ...extra });
    expect(f.properties).toMatchObject({ id: 'l', kind, texture, width: 7 });
    if (kind !== 'texture') expect(f.properties.color).toBe('rgba(76,175,80,1)');
  });

  // Only the `geodesic` flag adds points; distance alone does not, as the same far pair keeps its
  // two points without it.
  it('a geodesic line is densified, a plain one is not', () => {
    const far = [at(39.9, 116.4), at(30.25, 120.15)];
    expect(lineFeature({ id: 'a', points: far, width: 7 }).geometry.coordinates).toHaveLength(2);
    expect(
      lineFeature({ id: 'a', points: far, width: 7, geodesic: true }).geometry.coordinates.length,
    ).toBeGreaterThan(2);
  });
});
