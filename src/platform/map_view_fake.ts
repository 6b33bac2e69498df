import type {
  LatLng,
  MapCamera,
  MapMarker,
  MapOptions,
  MapPolyline,
  MapView,
  MapViewEvents,
  MapViewFactory,
} from './map_view';

/**
 * A map for tests: it keeps what it was given and fires events only when told. A camera move changes
 * the camera but fires no stop; the test fires it, as the map would when it comes to rest.
 */
export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  polylines: readonly MapPolyline[] = [];
  readonly moves: { camera: MapCamera; animate: boolean }[] = [];
  /** What `snapshot()` answers. */
  snapshotResult: Uint8Array | null = null;
  disposeCount = 0;
  private current: MapCamera;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapOptions,
    readonly initialCamera: MapCamera,
    readonly events: MapViewEvents,
  ) {
    this.current = initialCamera;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    this.polylines = polylines;
  }

  moveCamera(camera: MapCamera, animate = false): void {
    this.moves.push({ camera, animate });
    this.current = camera;
  }

  camera(): MapCamera {
    return this.current;
  }

  snapshot(): Promise<Uint8Array | null> {
    return Promise.resolve(this.snapshotResult);
  }

  dispose(): void {
    this.disposeCount++;
  }

  fireLoaded(): void {
    this.events.onLoaded?.();
  }

  fireCameraStop(camera: MapCamera = this.current): void {
    this.current = camera;
    this.events.onCameraStop?.(camera);
  }

  fireTap(position: LatLng): void {
    this.events.onTap?.(position);
  }

  fireMarkerTap(id: string): void {
    this.events.onMarkerTap?.(id);
  }
}

/** Makes fake maps and keeps them, newest last. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly views: FakeMapView[] = [];

  create(
    container: HTMLElement,
    options: MapOptions,
    camera: MapCamera,
    events: MapViewEvents,
  ): Promise<MapView> {
    const view = new FakeMapView(container, options, camera, events);
    this.views.push(view);
    return Promise.resolve(view);
  }

  /** The map made last; throws when none was made. */
  get last(): FakeMapView {
    const view = this.views.at(-1);
    if (!view) throw new Error('no map was made');
    return view;
  }
}
