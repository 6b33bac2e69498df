/*
 * Stacks the map, its two controls, an optional tip and a pin, all fed by one editor model. The
 * pin is a plain image beside the map widget, not one of the model's markers, so redrawing markers
 * does not touch it.
 */
import { Log } from '@/common/utils/log';
import { MapLocPicker } from './map_loc_picker';
import { MapSwitch } from './map_switch';
import { MapWidget } from './map_widget';
import { MapSwitchMode, type StrategyLineEditorModel } from './strategy_line_editor_model';
import './search_strategy_map_view.css';

const PIN = 'assets/img/flag_loc2.png';

function tipOf(model: StrategyLineEditorModel): string | null {
  const first = model.nodes[0]?.poi;
  // A missing stop, a stop without a place, and a null or empty location all count as no start
  // yet. Once the first stop has a location, add mode falls through to null and shows no tip.
  if (model.mapSwitch === MapSwitchMode.add && !first?.location) {
    return '提示:拖动并选择起始地点';
  }
  if (model.mapSwitch === MapSwitchMode.preview) return '提示:右下角可编辑修改地点↘ ';
  return null;
}

/** The map with its controls, the tip and the pin whose foot marks the centre. */
export function SearchStrategyMapView({ model }: { model: StrategyLineEditorModel }) {
  Log.info(`_.mapSwitch：${model.mapSwitch},_.nodes:${model.nodes.map((n) => n.poi?.name ?? '').join(',')}`);
  const tip = tipOf(model);
  return (
    <div className="k-search-strategy-map-view">
      <MapWidget model={model} />
      <MapSwitch model={model} />
      <MapLocPicker model={model} />
      {tip != null && (
        <span className="k-search-strategy-map-view__tip" data-testid="strategy_line_editor.tip">
          {tip}
        </span>
      )}
      <img
        className="k-search-strategy-map-view__pin"
        src={PIN}
        alt=""
        data-testid="strategy_line_editor.pin"
      />
    </div>
  );
}
