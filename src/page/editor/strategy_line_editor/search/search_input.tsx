import { SearchInput as PlaceSearchInput } from '@/page/location/search_input';
import type { StrategyLineEditorModel } from '@/page/editor/strategy_line_editor/strategy_line_editor_model';

/** The editor's search box: the place search's field, on the editor's model. */
export function SearchInput({
  model,
  onFocusChange,
}: {
  model: StrategyLineEditorModel;
  onFocusChange: (focused: boolean) => void;
}) {
  return (
    <PlaceSearchInput
      model={model}
      hint="请输入地点"
      onFocusChange={onFocusChange}
      testId="strategy_line_editor.input"
    />
  );
}
