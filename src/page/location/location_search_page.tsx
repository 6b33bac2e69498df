/*
 * Shows a loader until the device location has settled, then builds the picker around one
 * `LocationSearchModel`. The map, search box, list and head bar share that model and affect each
 * other through it alone. The wait comes first because the map takes its opening camera from the
 * model's centre. Popping the chosen place is left to the head bar.
 */
import { useEffect, useState } from 'react';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PoiPois } from '@/entity/poi_entity';
import { LocationMode } from '@/page/discover/widget/location_model';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import type { LocationSearchReturnType } from './location_search_return_type';
import { LocationSearchModel } from './location_search_model';
import { MapSearchLayout } from './map_search_layout';
import { SearchHeadBar } from './search_head_bar';
import { SearchInput } from './search_input';
import { SearchMapView } from './search_map_view';
import { SearchPoiView } from './search_poi_view';
import './location_search_page.css';

export interface LocationSearchPageProps {
  /**
   * Null or absent falls back to the search box's own placeholder.
   */
  hint?: string | null;
  /** The place the map opens on; the device location is used without one. */
  poi?: PoiPois | null;
  /**
   * Read when the user confirms: it decides whether a map snapshot is uploaded before the place is
   * returned.
   */
  returnType: LocationSearchReturnType;
}

/**
 * A component of its own so that its hooks, and with them the model, start only after loading has
 * ended.
 */
function LocationSearchBody({
  location,
  hint,
  poi,
  returnType,
}: LocationSearchPageProps & { location: LocationMode }) {
  // An absent `poi` becomes null, which the model tests to decide whether the device location may
  // set the centre.
  const model = usePageModel(() => {
    Log.info('create ==========>');
    const m = new LocationSearchModel(window.devicePixelRatio || 1, poi ?? null, returnType);
    Log.info('update ==========>');
    // Runs before the first render and well inside the model's 200 ms delay, so both the opening
    // camera and the first geocoding use this centre.
    m.initCurLoc(location.location);
    return m;
  });
  // Passes later location changes to the model. With an initial place they have no effect, since
  // `initCurLoc` then returns at once.
  useEffect(() => {
    const update = () => {
      if (location.loading) return;
      Log.info('update ==========>');
      model.initCurLoc(location.location);
    };
    // Add and remove must receive the same function object, which is why `update` is a constant
    // inside the effect.
    location.addListener(update);
    return () => location.removeListener(update);
  }, [location, model]);
  const [typing, setTyping] = useState(false);
  // `| 0` cuts to whole pixels. In a window 844 high the resting panel is 168 (168.8 cut) and the
  // typing panel 633. Only the panel follows `typing`; the map's edge stays at `rest`.
  const rest = (window.innerHeight / 5) | 0;
  const panelHeight = typing ? ((window.innerHeight * 12) / 16) | 0 : rest;
  return (
    <MapSearchLayout
      className="k-location-search-page"
      testId="location_search_page"
      map={<SearchMapView model={model} />}
      input={<SearchInput model={model} hint={hint} onFocusChange={setTyping} />}
      list={<SearchPoiView model={model} />}
      headBar={<SearchHeadBar model={model} />}
      restHeight={rest}
      panelHeight={panelHeight}
    />
  );
}

/** Picks a place on the map, by dragging it or by searching, and pops it. */
export function LocationSearchPage(props: LocationSearchPageProps) {
  const location = usePageModel(() => new LocationMode());
  if (location.loading) {
    return (
      <div className="k-location-search-page" data-testid="location_search_page">
        <LoadingIndicator />
      </div>
    );
  }
  return <LocationSearchBody location={location} {...props} />;
}
