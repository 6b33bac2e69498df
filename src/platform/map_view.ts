/** A map coordinate in degrees; the records' `LatLng` has the same shape. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A camera in the vendor's zoom levels (256-pixel tiles): the levels the backend's station query speaks. */
export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north; 0 when absent. */
  readonly bearing?: number;
  /** Degrees; 0 when absent. */
  readonly tilt?: number;
}

/** Where a marker's picture comes from: an app asset path or encoded image bytes (PNG). */
export type MapIcon =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly width: number; readonly height: number };

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MapIcon;
  /** Fractions of the icon's width and height; the bottom centre (0.5, 1) when absent. */
  readonly anchor?: readonly [number, number];
  /** Logical pixels the icon is drawn at; the icon's own size when absent. */
  readonly size?: { readonly width: number; readonly height: number };
  /** 0 to 1; 1 when absent. */
  readonly opacity?: number;
  /** Shown in an information window when the marker is tapped; no window when absent. */
  readonly infoWindow?: { readonly title: string; readonly snippet?: string };
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** Logical pixels. */
  readonly width: number;
  /** ARGB colour, used when there is no texture. */
  readonly color?: number;
  /** An app asset path repeated along the line. */
  readonly texture?: string;
  /** Round dots instead of a solid stroke. */
  readonly dotted?: boolean;
  /** Drawn along the great circle rather than straight in the projection. */
  readonly geodesic?: boolean;
}

/** The fixed option set of every map of the app, plus the vendor's settings that a web map ignores. */
export interface MapOptions {
  readonly scaleBar: boolean;
  readonly tiltGestures: boolean;
  readonly rotateGestures: boolean;
  readonly scrollGestures: boolean;
  readonly zoomGestures: boolean;
  readonly compass: boolean;
  readonly buildings: boolean;
  readonly traffic: boolean;
  readonly poiTaps: boolean;
  /** The vendor SDK's key for this platform; a build setting. */
  readonly apiKey: string;
  /** The vendor SDK is told that its privacy notice was shown and agreed. */
  readonly privacyShown: boolean;
  readonly privacyAgreed: boolean;
}

export interface MapViewEvents {
  /** The camera came to rest after a gesture or a move. */
  onCameraStop?(camera: MapCamera): void;
  /** A tap on the map itself, not on a marker. */
  onTap?(position: LatLng): void;
  onMarkerTap?(id: string): void;
  /** The map drew its first frame and can take overlays. */
  onLoaded?(): void;
}

/** One map drawn into a box of the page. */
export interface MapView {
  /** Replaces every marker with this set; ids identify them for taps. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Replaces every polyline with this set. */
  setPolylines(polylines: readonly MapPolyline[]): void;
  /** Moves the camera; `animate` eases it there. A camera stop follows. */
  moveCamera(camera: MapCamera, animate?: boolean): void;
  camera(): MapCamera;
  /** The map as it is drawn now, as JPEG bytes; null when it cannot be read. */
  snapshot(): Promise<Uint8Array | null>;
  dispose(): void;
}

export interface MapViewFactory {
  create(
    container: HTMLElement,
    options: MapOptions,
    camera: MapCamera,
    events: MapViewEvents,
  ): Promise<MapView>;
}

/** Loads the browser's map, and maplibre-gl with it, the first time a map is made. */
const loadingWebMap: MapViewFactory = {
  async create(container, options, camera, events) {
    const { webMapViewFactory } = await import('./map_view_web');
    return webMapViewFactory.create(container, options, camera, events);
  },
};

let current: MapViewFactory = loadingWebMap;

/**
 * The factory the map widget draws with. The browser's loads maplibre-gl with itself, so nothing of it
 * joins the start path; tests set a fake.
 */
export function mapViewFactory(): MapViewFactory {
  return current;
}

export function setMapViewFactory(factory: MapViewFactory): void {
  current = factory;
}

/** The plain pin a map marks a spot with when the page gives no picture of its own. */
export const DEFAULT_PIN: MapIcon = { kind: 'asset', path: 'assets/img/poi_current.png' };
