/*
 * Checks the read-only map page against a fake map factory and a fake clock. The factory records
 * the views it makes, so the tests can tell both what the map was given and whether one was made
 * at all. The clock is stepped by hand around the page's 150 ms wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mapViewFactory, setMapViewFactory } from '@/platform/map_view';
import { FakeMapViewFactory } from '@/platform/map_view_fake';
import { advance, useFakeTime } from '@/test/fake_time';
import { openScreen } from '@/test/open_screen';
import { MapLocationPage, type MapLocationPageProps } from './map_location_page';

/**
 * Also the expected camera target: these coordinates must come through the page's normalising
 * unchanged.
 */
const PLACE: MapLocationPageProps = {
  latitude: 30.259178,
  longitude: 120.151462,
  name: '断桥残雪',
  address: '北山街',
  title: '位置',
};

let maps: FakeMapViewFactory;
/**
 * Read once while the module loads, before a fake is installed, so that `afterEach` restores the
 * real factory.
 */
const previous = mapViewFactory();
beforeEach(() => {
  // A new factory for each test keeps the count of views starting at zero.
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps);
  useFakeTime();
});
afterEach(() => setMapViewFactory(previous));

describe('MapLocationPage', () => {
  it('makes the map after 150 ms at zoom 16 on the place, with the flag that names it', async () => {
    const s = openScreen();
    s.render(<MapLocationPage {...PLACE} />);
    expect(screen.getByText('位置')).toBeInTheDocument();
    // One millisecond short of the wait: the timer has not fired, so the loader must still be
    // there and no view made.
    await advance(149);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(maps.views).toHaveLength(0);
    // The 150th millisecond fires the state change; `act` lets React render the map before the
    // next assertions read it.
    await act(() => advance(1));
    const target = { latitude: 30.259178, longitude: 120.151462 };
    expect(maps.last.initialCamera).toEqual({ target, zoom: 16, bearing: 0, tilt: 0 });
    expect(maps.last.markers).toEqual([
      expect.objectContaining({
        position: target,
        icon: { kind: 'asset', path: 'assets/img/flag_loc2.png' },
        infoWindow: { title: '断桥残雪' },
      }),
    ]);
    expect(screen.getByTestId('map_location.address')).toHaveTextContent('北山街');
    await act(async () => fireEvent.click(screen.getByTestId('map_location.card')));
    expect(screen.getByTestId('choose_map_sheet')).toBeInTheDocument();
  });

  // An empty string, not an absent address, is what removes the second line.
  it('an empty address shows the name line only', async () => {
    openScreen().render(<MapLocationPage {...PLACE} address="" />);
    await act(() => advance(150));
    expect(screen.getByTestId('map_location.name')).toHaveTextContent('断桥残雪');
    expect(screen.queryByTestId('map_location.address')).toBeNull();
  });

  it('closed within its first 150 ms it makes and releases no map', async () => {
    const { unmount } = render(<MapLocationPage {...PLACE} />);
    await advance(100);
    unmount();
    // Brings the total to 300 ms, well past the wait, so a timer that survived the unmount at 100
    // ms would have fired by now.
    await advance(200);
    expect(maps.views).toHaveLength(0);
  });
});
