/*
 * Connects the map widget to the model: the view goes in once ready, camera stops and marker taps
 * follow, and the model's markers come back out. The pin is an overlay outside the map, so it
 * stays put while the map moves.
 */
import { SvgAssetIcon } from '@/widget/form/svg_asset_icon';
import { KMap } from '@/widget/map/k_map';
import type { LocationSearchModel } from './location_search_model';
import './search_map_view.css';

/**
 * Tapping the map ends typing, which shrinks the panel again.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The map under a pin fixed at its centre; each camera stop asks for the places there. */
export function SearchMapView({ model }: { model: LocationSearchModel }) {
  return (
    <div className="k-search-map-view">
      <KMap
        camera={{ target: model.latLng, zoom: 10, bearing: 0, tilt: 0 }}
        markers={model.markerList}
        onReady={(view) => (model.mapController = view)}
        onCameraStop={(camera) => model.onDragEnd(camera)}
        onMarkerTap={(id) => model.onMarkerTap(id)}
        onTap={blur}
        testId="location_search.map"
      />
      <span className="k-search-map-view__pin">
        <SvgAssetIcon asset="assets/svg/location.svg" color="var(--kelva-map-pin)" size={50} />
      </span>
    </div>
  );
}
