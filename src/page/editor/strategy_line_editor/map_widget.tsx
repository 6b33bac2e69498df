/*
 * Connects the line editor's model to the map: overlays flow from the model's lists into the map,
 * while camera stops and marker taps flow back.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { NEAR_SIZE } from '@/page/location/map_place_search';
import type { MapView } from '@/platform/map_view';
import { KMap } from '@/widget/map/k_map';
import type { StrategyLineEditorModel } from './strategy_line_editor_model';

/**
 * Tapping the map takes the focus from whatever holds it, such as a text field.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The editor's map: it draws the model's flags, lines and stations and reports each camera stop. */
export function MapWidget({ model }: { model: StrategyLineEditorModel }) {
  Log.info('MapWidget:build ..........');
  // The controller is stored before the overlays are built; station marks load in the background,
  // so flags and lines do not wait for them.
  const created = (view: MapView) => {
    model.mapController = view;
    model.addMarks();
    model.initPolyLine();
    fireAndForget(model.addPointMarks(7, NEAR_SIZE), 'station marks');
  };
  return (
    <KMap
      camera={{ target: model.latLng, zoom: 7, bearing: 0, tilt: 0 }}
      markers={model.markerList}
      polylines={model.polylineList}
      onReady={created}
      onCameraStop={(camera) => model.onDragEnd(camera)}
      onMarkerTap={(id) => model.onMarkerTap(id)}
      onTap={blur}
      testId="strategy_line_editor.map"
    />
  );
}
