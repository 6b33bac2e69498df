/*
 * Mounts `KMap` against a fake map factory and checks what reaches the view: options, first
 * camera, overlays, event callbacks and disposal. Creation is asynchronous, so the tests let its
 * promise settle before they look at the view, except where unmounting first is the point.
 */
import { act, render, screen } from '@testing-library/react';
import { mapViewFactory, setMapViewFactory, type MapMarker, type MapPolyline } from '@/platform/map_view';
import { FakeMapViewFactory } from '@/platform/map_view_fake';
import { KMap, kMapOptions } from './k_map';

const camera = { target: { latitude: 30.25, longitude: 120.15 }, zoom: 16 };
const marker = (id: string): MapMarker => ({
  id,
  position: camera.target,
  icon: { kind: 'asset', path: 'assets/img/flag_loc2.png' },
});
const line: MapPolyline = {
  id: 'l',
  points: [camera.target, { latitude: 30.3, longitude: 120.2 }],
  width: 7,
};

describe('KMap', () => {
  let maps: FakeMapViewFactory;
  // Read while the suite is being set up, before any `beforeEach` swaps in a fake, so `afterEach`
  // puts the real starting factory back.
  const previous = mapViewFactory();
  beforeEach(() => {
    maps = new FakeMapViewFactory();
    setMapViewFactory(maps);
  });
  afterEach(() => setMapViewFactory(previous));

  async function mount(props: Partial<Parameters<typeof KMap>[0]> = {}) {
    const r = render(<KMap camera={camera} {...props} />);
    // The empty async `act` lets the creation promise resolve and the state update that follows it
    // render; until then no markers or lines have been set and `onReady` has not run.
    await act(async () => {});
    return r;
  }

  it('makes one map in its box with the fixed options and the first camera', async () => {
    const onReady = vi.fn();
    await mount({ onReady });
    const view = maps.last;
    expect(maps.views).toHaveLength(1);
    expect(view.container).toBe(screen.getByTestId('k_map'));
    expect(view.initialCamera).toEqual(camera);
    // `apiKey` is left out of the list, as it depends on platform and build; a partial match
    // allows that.
    expect(view.options).toMatchObject({
      scaleBar: true,
      tiltGestures: false,
      rotateGestures: true,
      scrollGestures: true,
      zoomGestures: true,
      compass: false,
      buildings: false,
      traffic: false,
      poiTaps: true,
      privacyShown: true,
      privacyAgreed: true,
    });
    expect(onReady).toHaveBeenCalledWith(view);
  });

  it("takes a page's departures from the fixed options and keeps the rest", async () => {
    await mount({ options: { scaleBar: false, tiltGestures: true } });
    expect(maps.last.options).toEqual({ ...kMapOptions(), scaleBar: false, tiltGestures: true });
  });

  it('replaces the overlays with each new set and leaves them alone otherwise', async () => {
    const markers = [marker('a')];
    const r = await mount({ markers, polylines: [line] });
    // Identity, not equality: the page's own array is handed on without a copy.
    expect(maps.last.markers).toBe(markers);
    expect(maps.last.polylines).toEqual([line]);
    const next = [marker('b'), marker('c')];
    r.rerender(<KMap camera={camera} markers={next} polylines={[]} />);
    expect(maps.last.markers).toBe(next);
    expect(maps.last.polylines).toEqual([]);
    // A new camera object after mounting must neither make a second map nor move the first,
    // because `KMap` keeps only the camera of its first render.
    r.rerender(<KMap camera={{ ...camera, zoom: 3 }} markers={next} polylines={[]} />);
    expect(maps.views).toHaveLength(1);
    expect(maps.last.moves).toEqual([]);
  });

  it('hands the map events to the latest callbacks', async () => {
    const first = vi.fn();
    const r = await mount({ onCameraStop: first });
    const [onCameraStop, onTap, onMarkerTap] = [vi.fn(), vi.fn(), vi.fn()];
    // The map was created while `first` was the callback. The functions given to the factory look
    // up the current handlers at each event, so `first` stays uncalled although the map is not
    // made again.
    r.rerender(<KMap camera={camera} onCameraStop={onCameraStop} onTap={onTap} onMarkerTap={onMarkerTap} />);
    const stop = { ...camera, zoom: 5 };
    maps.last.fireCameraStop(stop);
    maps.last.fireTap({ latitude: 1, longitude: 2 });
    maps.last.fireMarkerTap('a');
    expect(first).not.toHaveBeenCalled();
    expect(onCameraStop).toHaveBeenCalledWith(stop);
    expect(onTap).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
    expect(onMarkerTap).toHaveBeenCalledWith('a');
  });

  it('disposes the map on unmount, also one that arrives after it', async () => {
    const r = await mount();
    r.unmount();
    expect(maps.last.disposeCount).toBe(1);

    const late = render(<KMap camera={camera} />);
    // Unmounts before the creation promise can resolve, so the cleanup has no view to dispose and
    // only marks the component as gone. When the view arrives during the empty `act`, the resolve
    // handler sees the mark and disposes it, once.
    late.unmount();
    await act(async () => {});
    expect(maps.last.disposeCount).toBe(1);
  });
});
