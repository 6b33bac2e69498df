/*
 * Draws the loaded strategy's markers and route lines on a tilted map, and passes the map's
 * readiness back to the detail model and marker taps to the editor utilities.
 */
import { routeMapCamera, TILTED_MAP_OPTIONS } from '@/page/editor/strategy_line_editor/route_overlays';
import { StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import { KMap } from '@/widget/map/k_map';
import type { StrategyDetailModel } from '@/page/home/strategy/strategy_detail/strategy_detail_model';
import './strategy_header_map.css';

/** The strategy's map at the full width, 16:9, on the camera it was saved with. */
export function StrategyHeaderMap({ model }: { model: StrategyDetailModel }) {
  // A changed mapKey makes React mount a new KMap instead of updating the old one. A tap on the
  // map takes the focus from the active element; both optional steps are needed, since there may
  // be no such element or it may have no blur method.
  return (
    <div className="k-strategy-header-map">
      <KMap
        key={model.mapKey}
        camera={routeMapCamera(model.mapInitConfig)}
        options={TILTED_MAP_OPTIONS}
        markers={model.markerList}
        polylines={model.polylineList}
        onReady={(view) => void model.onMapCreated(view)}
        onMarkerTap={(id) => StrategyEditorUtils.onPointMarkTap(id)}
        onTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        testId="strategy_detail.map"
      />
    </div>
  );
}
