/*
 * Shows one fixed place with a flag on a map and a card under it that opens the sheet of
 * navigation apps. A timer first holds back the map behind a loader; after that nothing but the
 * props decides what is drawn. The map gets normalised coordinates, while the sheet gets the
 * numbers as they were passed in.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { normalised } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { MapMarker } from '@/platform/map_view';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { showChooseMapSheet } from '@/widget/location/choose_map_sheet';
import { KMap } from '@/widget/map/k_map';
import './map_location_page.css';

export interface MapLocationPageProps {
  latitude: number;
  longitude: number;
  name: string;
  /**
   * Required, but an empty string leaves the card with the name line alone.
   */
  address: string;
  /**
   * The app bar's text; the flag's info window and the card use `name` instead.
   */
  title: string;
}

const FLAG = 'assets/img/flag_loc2.png';
// The map is made after the page's entry has run.
const ENTRY_MS = 150;

/** One place on a map, read-only, with a card that hands it to a navigation app. */
export function MapLocationPage({ latitude, longitude, name, address, title }: MapLocationPageProps) {
  const nav = useNavigator();
  // Starts true, so the first render never contains the map.
  const [loading, setLoading] = useState(true);
  // The empty dependency list runs the timer once per mount: new coordinates on a mounted page
  // update the map without bringing the loader back.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ENTRY_MS);
    // Leaving before the 150 ms are over cancels the timer, so no state is set on a page that has
    // gone.
    return () => clearTimeout(timer);
  }, []);
  // Keeps the same object while both coordinates stay equal. `markers` depends on it by identity,
  // so a fresh object per render would defeat the memo below.
  const target = useMemo(() => normalised(latitude, longitude), [latitude, longitude]);
  // One marker, rebuilt only when the place or its name changes. The name goes into the info
  // window, so it has to be a dependency.
  const markers = useMemo<MapMarker[]>(
    () => [
      { id: 'location', position: target, icon: { kind: 'asset', path: FLAG }, infoWindow: { title: name } },
    ],
    [target, name],
  );
  return (
    <KPage appBar={<KAppbar title={title} />} testId="map_location_page">
      {loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-map-location-page">
          <KMap
            camera={{ target, zoom: 16, bearing: 0, tilt: 0 }}
            markers={markers}
            testId="map_location.map"
          />
          <button
            type="button"
            className="k-map-location-page__card k-pressable"
            data-testid="map_location.card"
            onClick={() => fireAndForget(showChooseMapSheet(latitude, longitude, nav), 'choose map')}
          >
            <KIcon name="location_on_sharp" size={16} />
            <span className="k-map-location-page__text">
              <span className="k-map-location-page__name" data-testid="map_location.name">
                {name}
              </span>
              {address !== '' && (
                <span className="k-map-location-page__address" data-testid="map_location.address">
                  {address}
                </span>
              )}
            </span>
            <span className="k-map-location-page__go" data-testid="map_location.navigate">
              去导航
              <KIcon name="navigation" size={20} />
            </span>
          </button>
        </div>
      )}
    </KPage>
  );
}
