/*
 * Shows the stop's name in a clickable row with a rename button inside it. Both actions end in the
 * model, addressed by `index`: the row calls `editPois`, the button asks for a name and calls
 * `locationNameChange`. Both are asynchronous and run through `fireAndForget`, since a click
 * handler cannot await them.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { KIcon } from '@/widget/icon/k_icon';
import type { StrategyBlockProps } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import './strategy_loc_edit.css';

/** The place row of the open stop: its edit icon renames the place, the rest reopens the route. */
export function StrategyLocEdit({ model, index, node }: StrategyBlockProps) {
  const rename = async () => {
    const text = await InputDialog.show('输入准确地址', { value: node.poi?.name ?? '', sendText: '确定' });
    // An empty answer is falsy and skipped, so the place keeps its name and cannot be renamed to
    // nothing.
    if (text) model.locationNameChange(text, index);
  };
  return (
    <div
      className="k-strategy-loc-edit"
      role="button"
      data-testid="strategy_loc_edit"
      onClick={() => fireAndForget(model.editPois(index), 'edit route')}
    >
      <KIcon name="location_on_sharp" size={18} />
      <span className="k-strategy-loc-edit__name" data-testid="strategy_loc_edit.name">
        {node.poi?.name ?? ''}
      </span>
      <button
        type="button"
        className="k-strategy-loc-edit__rename k-pressable"
        aria-label="输入准确地址"
        data-testid="strategy_loc_edit.rename"
        onClick={(e) => {
          // The button lies inside the clickable row; without this, renaming would open the route
          // as well.
          e.stopPropagation();
          fireAndForget(rename(), 'rename place');
        }}
      >
        <KIcon name="edit" size={16} />
      </button>
    </div>
  );
}
