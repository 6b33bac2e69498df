/*
 * Draws the route map from the detail model: camera, markers and polylines are read from it, and
 * the ready view is handed back through `onMapCreated`. `model.mapKey` is the React key, so a
 * changed value mounts a new map. A tap on the map takes the focus from the active element.
 */
import { routeMapCamera } from '@/page/editor/strategy_line_editor/route_overlays';
import { StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import { KMap } from '@/widget/map/k_map';
import type { ActivityStrategyDetailModel } from './activity_strategy_detail_model';
import './activity_strategy_header_map.css';

/** The route map at the full width, 16:9, opened on the activity's camera. */
export function ActivityStrategyHeaderMap({ model }: { model: ActivityStrategyDetailModel }) {
  return (
    <div className="k-activity-strategy-header-map" data-testid="activity_strategy_detail.map_box">
      <KMap
        key={model.mapKey}
        camera={routeMapCamera(model.mapInitConfig)}
        markers={model.markerList}
        polylines={model.polylineList}
        onReady={(view) => void model.onMapCreated(view)}
        onMarkerTap={(id) => StrategyEditorUtils.onPointMarkTap(id)}
        onTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        testId="activity_strategy_detail.map"
      />
    </div>
  );
}
