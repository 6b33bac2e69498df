import { FakeGeolocation, setGeolocation } from '@/platform/geolocation';
import { mapViewFactory, setMapViewFactory } from '@/platform/map_view';
import { FakeMapViewFactory } from '@/platform/map_view_fake';
import { FakePermissions, setPermissions } from '@/platform/permissions';

export interface MapPageFakes {
  readonly maps: FakeMapViewFactory;
  readonly geo: FakeGeolocation;
}

/**
 * Fake maps and a fake device location, with the location permission granted, before each test of the
 * file; the fields are always the running test's.
 */
export function withMapPageFakes(): MapPageFakes {
  const fakes = {} as { maps: FakeMapViewFactory; geo: FakeGeolocation };
  const previous = mapViewFactory();
  beforeEach(() => {
    fakes.maps = new FakeMapViewFactory();
    setMapViewFactory(fakes.maps);
    fakes.geo = new FakeGeolocation();
    setGeolocation(fakes.geo);
    const perms = new FakePermissions();
    perms.statuses.set('locationWhenInUse', 'granted');
    setPermissions(perms);
  });
  afterEach(() => setMapViewFactory(previous));
  return fakes;
}
