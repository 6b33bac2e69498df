import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { errorText, Log } from '@/common/utils/log';
import { BuildConfig } from '@/common/values/build_config';
import { DevicePlatform } from '@/platform/device_platform';
import {
  mapViewFactory,
  type LatLng,
  type MapCamera,
  type MapMarker,
  type MapOptions,
  type MapPolyline,
  type MapView,
} from '@/platform/map_view';
import './k_map.css';

/** The options every map of the app is made with. */
export function kMapOptions(): MapOptions {
  return {
    scaleBar: true,
    tiltGestures: false,
    rotateGestures: true,
    scrollGestures: true,
    zoomGestures: true,
    compass: false,
    buildings: false,
    traffic: false,
    poiTaps: true,
    apiKey: DevicePlatform.isIOS ? BuildConfig.amapIosKey : BuildConfig.amapAndroidKey,
    privacyShown: true,
    privacyAgreed: true,
  };
}

export interface KMapProps {
  /** Where the map opens; later changes move nothing (the page moves the camera through the view). */
  camera: MapCamera;
  /** Each change replaces the markers drawn. */
  markers?: readonly MapMarker[];
  /** Each change replaces the lines drawn. */
  polylines?: readonly MapPolyline[];
  onCameraStop?: (camera: MapCamera) => void;
  onTap?: (position: LatLng) => void;
  onMarkerTap?: (id: string) => void;
  /** The map exists: the page can move its camera and take snapshots from now on. */
  onReady?: (view: MapView) => void;
  /** Departures from the app's fixed options, read when the map is made. */
  options?: Partial<MapOptions>;
  testId?: string;
}

const NONE: readonly never[] = [];

/** A map filling its box; made once, disposed when the component goes. */
export function KMap({
  camera,
  markers = NONE,
  polylines = NONE,
  onCameraStop,
  onTap,
  onMarkerTap,
  onReady,
  options,
  testId = 'k_map',
}: KMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const firstCamera = useRef(camera);
  const firstOptions = useRef(options);
  const handlers = useRef({ onCameraStop, onTap, onMarkerTap, onReady });
  useLayoutEffect(() => {
    handlers.current = { onCameraStop, onTap, onMarkerTap, onReady };
  });
  const [view, setView] = useState<MapView | null>(null);

  useEffect(() => {
    let made: MapView | null = null;
    let gone = false;
    mapViewFactory()
      .create(box.current!, { ...kMapOptions(), ...firstOptions.current }, firstCamera.current, {
        onCameraStop: (c) => handlers.current.onCameraStop?.(c),
        onTap: (p) => handlers.current.onTap?.(p),
        onMarkerTap: (id) => handlers.current.onMarkerTap?.(id),
      })
      .then(
        (v) => {
          // Unmounted while the map was loading.
          if (gone) return v.dispose();
          made = v;
          setView(v);
          handlers.current.onReady?.(v);
        },
        (e: unknown) => Log.info(`map: not made: ${errorText(e)}`),
      );
    return () => {
      gone = true;
      made?.dispose();
    };
  }, []);

  useEffect(() => view?.setMarkers(markers), [view, markers]);
  useEffect(() => view?.setPolylines(polylines), [view, polylines]);

  return <div ref={box} className="k-map" data-testid={testId} />;
}
