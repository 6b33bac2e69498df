import { SearchPoiView as PlaceList } from '@/page/location/search_poi_view';
import type { StrategyLineEditorModel } from '@/page/editor/strategy_line_editor/strategy_line_editor_model';

/** The places around the centre or found by the search; a row moves the map to its place. */
export function SearchPoiView({ model }: { model: StrategyLineEditorModel }) {
  return <PlaceList model={model} rowTestId="strategy_line_editor.poi" testId="strategy_line_editor.list" />;
}
