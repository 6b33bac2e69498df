/*
 * Drives the place picker from push to pop with a faked map, device location and clock. The helper
 * pushes the page, delivers one location fix and hands back the promise that settles at the pop.
 * Fake time matters because the model waits 200 ms before its first reverse geocoding, so a test
 * that needs the list must advance the clock first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AmapDao } from '@/dao/amap_dao';
import { PoiPois } from '@/entity/poi_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { withMapPageFakes } from '@/test/map_page';
import { openScreen } from '@/test/open_screen';
import { LocationSearchReturnType } from './location_search_return_type';
import { LocationSearchPage } from './location_search_page';

/**
 * The location string is longitude first, the reverse of the latitude, longitude order that
 * `reGeo` takes.
 */
const LAKE = Object.assign(new PoiPois(), {
  name: '断桥残雪',
  location: '120.151462,30.259178',
  address: '北山街',
});
const TEMPLE = Object.assign(new PoiPois(), { name: '灵隐寺', location: '120.101136,30.240981' });
const FIX = { latitude: 30.259, longitude: 120.151, adCode: '330106' };

const fakes = withMapPageFakes();
beforeEach(() => {
  // The same two places answer whatever the centre, and the model selects the first, so LAKE
  // starts out checked.
  vi.spyOn(AmapDao, 'reGeo').mockResolvedValue([LAKE, TEMPLE]);
  useFakeTime();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The promise comes back inside an object because an async function that returned it directly
 * would itself wait for the pop, and the test could never click.
 */
async function opened(poi: PoiPois | null = null) {
  const s = openScreen();
  s.render();
  let result!: Promise<unknown>;
  await act(async () => {
    result = s.nav.push(<LocationSearchPage poi={poi} returnType={LocationSearchReturnType.poi} />);
  });
  s.render(s.nav.routes.at(-1)!.element);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  // A fix can be emitted only once the page has created and started its location client.
  await vi.waitFor(() => expect(fakes.geo.lastClient?.started).toBe(1));
  await act(async () => fakes.geo.lastClient!.emit(FIX));
  return { nav: s.nav, result };
}

describe('LocationSearchPage', () => {
  it('waits for the device location, opens there and pops the first place of its reverse geocoding', async () => {
    const { result } = await opened();
    expect(fakes.maps.last.initialCamera).toMatchObject({
      target: { latitude: 30.259, longitude: 120.151 },
      zoom: 10,
    });
    // By the end of the 200 ms the centre has already been taken from the fix, so the geocoding
    // asks for 30.259, 120.151 and not for the default centre.
    await act(() => advance(200));
    expect(AmapDao.reGeo).toHaveBeenCalledWith(30.259, 120.151);
    expect(screen.getByTestId('location_search.poi.0.check')).toBeInTheDocument();
    expect(screen.queryByTestId('location_search.poi.1.check')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('location_search.poi.1')));
    expect(screen.getByTestId('location_search.poi.1.check')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('location_search.confirm')));
    // `toBe` checks identity: in the `poi` variant the model returns the selected object itself,
    // with nothing written to it.
    await expect(result).resolves.toBe(TEMPLE);
  });

  it('with an initial place the device location does not move the map', async () => {
    await opened(TEMPLE);
    // TEMPLE's "120.101136,30.240981" is read longitude first, and the fix at 30.259 is ignored
    // because the model already has a place.
    expect(fakes.maps.last.initialCamera.target).toEqual({ latitude: 30.240981, longitude: 120.101136 });
  });

  it('"返回" pops without a place', async () => {
    const { result } = await opened();
    await act(async () => fireEvent.click(screen.getByTestId('location_search.back')));
    await expect(result).resolves.toBeUndefined();
  });
});
