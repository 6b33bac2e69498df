/*
 * Shows the itinerary's map with the markers and lines held by the model, and passes map readiness
 * and camera stops back to it. A new `mapKey` makes React discard the map and mount another, so
 * `onMapCreated` has to cope with more than one view. Tapping the map takes the focus from
 * whatever field has it.
 */
import { routeMapCamera, TILTED_MAP_OPTIONS } from '@/page/editor/strategy_line_editor/route_overlays';
import { KMap } from '@/widget/map/k_map';
import type { StrategyEditorModel } from './strategy_editor_model';
import './map_header.css';

export function MapHeader({ model }: { model: StrategyEditorModel }) {
  const camera = routeMapCamera(model.mapInitConfig);
  return (
    <div className="k-map-header" data-testid="strategy_editor.map_header">
      <KMap
        key={model.mapKey}
        camera={camera}
        options={TILTED_MAP_OPTIONS}
        markers={model.markerList}
        polylines={model.polylineList}
        onReady={(view) => void model.onMapCreated(view)}
        onCameraStop={(c) => model.onDragEnd(c)}
        onTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        testId="strategy_editor.map"
      />
      <span className="k-map-header__hint" data-testid="strategy_editor.map_header.hint">
        提示：移动地图修改封面
      </span>
    </div>
  );
}
