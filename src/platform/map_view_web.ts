/*
 * Draws the app's map in a browser with maplibre. The marker and line setters return at once: a
 * draw loads its pictures, waits for the map to load, then replaces the whole content of one
 * GeoJSON source, whose features name images added to the map just before. Clicks and camera moves
 * travel the other way, into the events given at creation. What is shown is also written as text
 * to the container's data attributes. Zoom is converted on the way in and out, so callers stay on
 * the map layer's own scale.
 */
import {
  Map as MaplibreMap,
  Popup,
  ScaleControl,
  setWorkerUrl,
  type AddLayerObject,
  type GeoJSONSource,
  type MapMouseEvent,
} from 'maplibre-gl';
import maplibreCss from 'maplibre-gl/dist/maplibre-gl.css?inline';
import maplibreWorker from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { FeatureCollection } from 'geojson';
import { BuildConfig } from '@/common/values/build_config';
import { errorText, Log } from '@/common/utils/log';
import type {
  MapCamera,
  MapMarker,
  MapOptions,
  MapPolyline,
  MapView,
  MapViewEvents,
  MapViewFactory,
} from './map_view';
import {
  drawnSize,
  fromMaplibreZoom,
  lineFeature,
  markerFeature,
  markerImageId,
  textureImageId,
  toMaplibreZoom,
  type IconSize,
  type LineKind,
} from './map_view_shapes';

// The app has one style sheet, loaded at start; maplibre's joins the page only with the map.
const sheet = document.createElement('style');
sheet.dataset.owner = 'maplibre-gl';
sheet.textContent = maplibreCss;
document.head.appendChild(sheet);
// Named outright: the worker maplibre finds beside itself is not there once the bundler has moved it.
setWorkerUrl(maplibreWorker);

/**
 * Names both the marker source and its layer; `LINES` names the line source and prefixes the ids
 * of its three layers.
 */
const MARKERS = 'k-markers';
const LINES = 'k-lines';
const JPEG_QUALITY = 0.9;

/**
 * The leading slash is dropped so that '/img/a.png' and 'img/a.png' both end up below the base
 * URL.
 */
const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;

/** Decodes a picture through an image element, which also takes SVG. */
async function loadPicture(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = url;
  // `decode` rejects when the picture cannot be fetched or decoded, and that rejection is what the
  // draws turn into a log line.
  await img.decode();
  return img;
}

function pictureOf(m: MapMarker): Promise<HTMLImageElement> {
  if (m.icon.kind === 'asset') return loadPicture(assetUrl(m.icon.path));
  const url = URL.createObjectURL(new Blob([m.icon.bytes as BlobPart], { type: 'image/png' }));
  // The object URL has to live until decoding settles; `finally` then frees it on success and
  // failure alike.
  return loadPicture(url).finally(() => URL.revokeObjectURL(url));
}

/**
 * Gives undefined for drawn bytes or an unknown id, and `JSON.stringify` then leaves the key out.
 */
function assetOf(markers: readonly MapMarker[], id: string): string | undefined {
  const icon = markers.find((m) => m.id === id)?.icon;
  return icon?.kind === 'asset' ? icon.path : undefined;
}

const emptyCollection = (): FeatureCollection => ({ type: 'FeatureCollection', features: [] });

class WebMapView implements MapView {
  private readonly map: MaplibreMap;
  /**
   * Resolves on the map's load event, once the sources and layers exist; a draw awaits it, so the
   * setters may be called earlier.
   */
  private readonly ready: Promise<void>;
  /** Pictures decoded so far, by map image id. */
  private readonly pictures = new Map<string, Promise<HTMLImageElement>>();
  /**
   * The markers last drawn, without those whose picture failed; a tap looks its marker up here.
   */
  private markers: readonly MapMarker[] = [];
  /** Drawn sizes of the markers shown, by id. */
  private sizes = new Map<string, IconSize>();
  /**
   * Number of the latest marker set. If set 1 is still loading when set 2 arrives, the counter is
   * 2, and set 1 gives up after its waits instead of painting over the newer one. Lines count
   * separately, so neither kind cancels the other.
   */
  private markerRound = 0;
  private lineRound = 0;
  private popup: Popup | null = null;
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    options: MapOptions,
    camera: MapCamera,
    private readonly events: MapViewEvents,
  ) {
    this.map = new MaplibreMap({
      container,
      style: BuildConfig.mapStyle,
      center: [camera.target.longitude, camera.target.latitude],
      zoom: toMaplibreZoom(camera.zoom),
      bearing: camera.bearing ?? 0,
      pitch: camera.tilt ?? 0,
      attributionControl: false,
      dragPan: options.scrollGestures,
      dragRotate: options.rotateGestures,
      pitchWithRotate: options.tiltGestures,
      touchPitch: options.tiltGestures,
      scrollZoom: options.zoomGestures,
      doubleClickZoom: options.zoomGestures,
      boxZoom: false,
      touchZoomRotate: options.zoomGestures || options.rotateGestures,
      // The snapshot reads the canvas after the frame was shown.
      canvasContextAttributes: { preserveDrawingBuffer: true },
    });
    // Pinch and twist share one maplibre handler, so allowing zoom also turns on twisting, which
    // is switched off again here.
    if (options.zoomGestures && !options.rotateGestures) this.map.touchZoomRotate.disableRotation();
    if (options.scaleBar) this.map.addControl(new ScaleControl(), 'bottom-left');
    // There are no buildings, traffic or places in our style to switch; the vendor's key and privacy
    // flags mean nothing to this map.

    this.ready = new Promise((resolve) => {
      // The layers must exist before `ready` resolves. Draws waiting on it resume as microtasks,
      // after this handler has finished, so `onLoaded` is called before their first features are
      // set.
      this.map.once('load', () => {
        this.addLayers();
        resolve();
        this.describeCamera();
        this.events.onLoaded?.();
      });
    });
    // Jumps and eased moves end in this event too, so `moveCamera` also leads to `onCameraStop`,
    // not just the user's gestures.
    this.map.on('moveend', () => {
      this.describeCamera();
      this.events.onCameraStop?.(this.camera());
    });
    this.map.on('click', (e) => this.tapped(e));
    this.map.on('error', (e) => Log.info(`map: ${errorText(e.error)}`));
    // Valid JSON from the start, so a reader can parse these attributes before the first draw.
    container.dataset.markers = '[]';
    container.dataset.lines = '[]';
    container.dataset.lineTextures = '{}';
    this.describeCamera();
  }

  private addLayers(): void {
    const map = this.map;
    // Sources come before the layers that refer to them. Later layers paint over earlier ones, so
    // markers lie above lines.
    map.addSource(LINES, { type: 'geojson', data: emptyCollection() });
    map.addSource(MARKERS, { type: 'geojson', data: emptyCollection() });
    const lines: [LineKind, Extract<AddLayerObject, { type: 'line' }>['paint']][] = [
      ['solid', { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] }],
      // A dash of almost no length with round caps is a dot as wide as the line.
      [
        'dotted',
        { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'], 'line-dasharray': [0.01, 2] },
      ],
      ['texture', { 'line-pattern': ['get', 'texture'], 'line-width': ['get', 'width'] }],
    ];
    // The three layers share one source, and the filter on `kind` lets each line be painted by
    // exactly one of them.
    for (const [kind, paint] of lines)
      map.addLayer({
        id: `${LINES}-${kind}`,
        type: 'line',
        source: LINES,
        filter: ['==', ['get', 'kind'], kind],
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint,
      });
    // Without the two overlap settings, maplibre's collision handling would hide markers that
    // stand close together.
    map.addLayer({
      id: MARKERS,
      type: 'symbol',
      source: MARKERS,
      layout: {
        'icon-image': ['get', 'image'],
        'icon-size': ['get', 'scale'],
        'icon-anchor': ['get', 'anchor'],
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
      },
      paint: { 'icon-opacity': ['get', 'opacity'] },
    });
  }

  /**
   * Caches the promise rather than the picture, so markers sharing an icon, or a second draw
   * during loading, wait for the same load. The caller still sees the rejection of a failed load.
   */
  private picture(id: string, load: () => Promise<HTMLImageElement>): Promise<HTMLImageElement> {
    let p = this.pictures.get(id);
    if (!p) {
      p = load();
      this.pictures.set(id, p);
      // A picture that failed may load another time.
      p.catch(() => this.pictures.delete(id));
    }
    return p;
  }

  /** Adds the picture as a map image once; its own pixels are logical pixels. */
  private addImage(id: string, img: HTMLImageElement): void {
    // An asset icon and a line texture with the same path share one image id, so whichever comes
    // second finds the image already there.
    if (!this.map.hasImage(id)) this.map.addImage(id, img);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const round = ++this.markerRound;
    void this.drawMarkers(markers, round);
  }

  private async drawMarkers(markers: readonly MapMarker[], round: number): Promise<void> {
    // Drawn bytes are new with each set: their pictures are decoded afresh.
    for (const id of [...this.pictures.keys()]) if (id.startsWith('bytes:')) this.pictures.delete(id);
    // Failures become null inside the map, so `Promise.all` does not reject and one bad picture
    // costs only its own marker.
    const loaded = await Promise.all(
      markers.map((m) =>
        this.picture(markerImageId(m), () => pictureOf(m)).then(
          (img) => ({ m, img }),
          (e: unknown) => {
            Log.info(`map: marker ${m.id} has no picture: ${errorText(e)}`);
            return null;
          },
        ),
      ),
    );
    await this.ready;
    // Checked after the last wait. The rest runs without a pause, so no other draw or `dispose`
    // can come in between.
    if (this.disposed || round !== this.markerRound) return;
    const drawn = loaded.filter((x) => x != null);
    const used = new Set(drawn.map(({ m }) => markerImageId(m)));
    // Images of drawn bytes that no marker uses any more are freed; asset images stay for later
    // sets.
    for (const id of this.map.listImages())
      if (id.startsWith('bytes:') && !used.has(id)) this.map.removeImage(id);
    for (const { m, img } of drawn) {
      const id = markerImageId(m);
      // The id of drawn bytes depends on the marker id alone, so new bytes for the same marker
      // meet their old image here. Unless it is removed first, `addImage` would skip the new one.
      if (id.startsWith('bytes:') && this.map.hasImage(id)) this.map.removeImage(id);
      this.addImage(id, img);
    }
    // The natural size sets the icon scale: a picture 60 pixels wide for a marker of width 30 is
    // drawn at 0.5.
    const own = (img: HTMLImageElement): IconSize => ({ width: img.naturalWidth, height: img.naturalHeight });
    this.source(MARKERS).setData({
      type: 'FeatureCollection',
      features: drawn.map(({ m, img }) => markerFeature(m, own(img))),
    });
    this.markers = drawn.map(({ m }) => m);
    this.sizes = new Map(drawn.map(({ m, img }) => [m.id, drawnSize(m, own(img))]));
    // An open info window belongs to the previous set and may point at a marker that is gone.
    this.popup?.remove();
    this.popup = null;
    this.container.dataset.markers = JSON.stringify(
      // An asset icon tells a flag from another; drawn bytes are named by nothing.
      [...this.sizes].map(([id, size]) => ({ id, ...size, icon: assetOf(this.markers, id) })),
    );
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    const round = ++this.lineRound;
    void this.drawLines(polylines, round);
  }

  private async drawLines(polylines: readonly MapPolyline[], round: number): Promise<void> {
    // Each texture path is listed once, however many lines use it; `pictures` keeps the same
    // order, so an index links the two.
    const textures = [...new Set(polylines.flatMap((l) => (l.texture != null ? [l.texture] : [])))];
    const pictures = await Promise.all(
      textures.map((path) =>
        this.picture(textureImageId(path), () => loadPicture(assetUrl(path))).catch((e: unknown) => {
          Log.info(`map: texture ${path} did not load: ${errorText(e)}`);
          return null;
        }),
      ),
    );
    await this.ready;
    if (this.disposed || round !== this.lineRound) return;
    const missing = new Set<string>();
    textures.forEach((path, i) => {
      const img = pictures[i];
      if (img) this.addImage(textureImageId(path), img);
      else missing.add(path);
    });
    // A line whose texture is missing would be drawn as nothing at all.
    const drawn = polylines.filter(
      (l) => l.points.length >= 2 && !(l.texture != null && missing.has(l.texture)),
    );
    // Textures are on the map by now. Lines with fewer than two points have been left out, since a
    // GeoJSON LineString needs two.
    this.source(LINES).setData({ type: 'FeatureCollection', features: drawn.map(lineFeature) });
    this.container.dataset.lines = JSON.stringify(drawn.map((l) => l.id));
    this.container.dataset.lineTextures = JSON.stringify(
      Object.fromEntries(drawn.map((l) => [l.id, l.texture ?? null])),
    );
  }

  /**
   * The cast holds only after `addLayers` has run, so callers await `ready` first.
   */
  private source(id: string): GeoJSONSource {
    return this.map.getSource(id) as GeoJSONSource;
  }

  /**
   * A click may come before the layers exist, and then counts as a tap on the map. Otherwise the
   * first hit is the topmost marker. A marker tap does not also report `onTap`.
   */
  private tapped(e: MapMouseEvent): void {
    const hit = this.map.getLayer(MARKERS)
      ? this.map.queryRenderedFeatures(e.point, { layers: [MARKERS] })[0]
      : undefined;
    const id = hit?.properties.id as string | undefined;
    if (id == null) {
      this.events.onTap?.({ latitude: e.lngLat.lat, longitude: e.lngLat.lng });
      return;
    }
    const marker = this.markers.find((m) => m.id === id);
    if (marker?.infoWindow) this.showInfoWindow(marker, marker.infoWindow);
    this.events.onMarkerTap?.(id);
  }

  private showInfoWindow(m: MapMarker, info: NonNullable<MapMarker['infoWindow']>): void {
    const body = document.createElement('div');
    const title = document.createElement('strong');
    // `textContent` shows title and snippet literally, so a '<' in them stays a character.
    title.textContent = info.title;
    body.appendChild(title);
    if (info.snippet) {
      const snippet = document.createElement('div');
      snippet.textContent = info.snippet;
      body.appendChild(snippet);
    }
    // Lifts the window from the marker's position to the icon's top edge: a height of 40 with
    // anchor y 1 gives -40, with 0.5 it gives -20. The default of 1 matches the one in
    // `markerFeature`.
    const height = this.sizes.get(m.id)?.height ?? 0;
    this.popup?.remove();
    this.popup = new Popup({
      closeButton: false,
      anchor: 'bottom',
      offset: [0, -height * (m.anchor?.[1] ?? 1)],
    })
      .setLngLat([m.position.longitude, m.position.latitude])
      .setDOMContent(body)
      .addTo(this.map);
  }

  private describeCamera(): void {
    const c = this.camera();
    this.container.dataset.zoom = String(c.zoom);
    // Latitude first here, while maplibre takes longitude first.
    this.container.dataset.center = `${c.target.latitude},${c.target.longitude}`;
    this.container.dataset.tilt = String(c.tilt ?? 0);
  }

  moveCamera(camera: MapCamera, animate = false): void {
    // A bearing or tilt left out means 0, so the move resets it rather than keeping the current
    // one.
    const to = {
      center: [camera.target.longitude, camera.target.latitude] as [number, number],
      zoom: toMaplibreZoom(camera.zoom),
      bearing: camera.bearing ?? 0,
      pitch: camera.tilt ?? 0,
    };
    if (animate) this.map.easeTo(to);
    else this.map.jumpTo(to);
  }

  camera(): MapCamera {
    const c = this.map.getCenter();
    return {
      target: { latitude: c.lat, longitude: c.lng },
      zoom: fromMaplibreZoom(this.map.getZoom()),
      bearing: this.map.getBearing(),
      tilt: this.map.getPitch(),
    };
  }

  /**
   * Null covers both a canvas that yields no blob and one that throws, for example when its pixels
   * may not be read.
   */
  async snapshot(): Promise<Uint8Array | null> {
    try {
      const blob = await new Promise<Blob | null>((resolve) =>
        this.map.getCanvas().toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } catch (e) {
      Log.info(`map: no snapshot: ${errorText(e)}`);
      return null;
    }
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the map is removed, so a draw still waiting for pictures stops at its check
    // instead of touching a removed map.
    this.disposed = true;
    this.popup?.remove();
    this.map.remove();
    this.pictures.clear();
  }
}

/**
 * Resolves without waiting for the map to load; `onLoaded` tells when it has.
 */
export const webMapViewFactory: MapViewFactory = {
  create(container, options, camera, events) {
    return Promise.resolve(new WebMapView(container, options, camera, events));
  },
};
