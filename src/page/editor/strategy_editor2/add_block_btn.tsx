/*
 * Shows the add button and, while the model's popover is open, the picker bubble below it. A pick
 * goes to the model's `addBlock` with the position for the new stops; nothing in this component
 * closes the bubble on a pick.
 */
import { useRef } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KIcon } from '@/widget/icon/k_icon';
import { KBubble } from '@/widget/popover/k_bubble';
import { BlockPickerTool } from './block_picker_tool';
import type { StrategyEditorModel } from './strategy_editor_model';
import './add_block_btn.css';

/** The end of the timeline; `index` is the number of stops. */
export function AddBlockBtn({ model, index }: { model: StrategyEditorModel; index: number }) {
  // The open state lives in the model rather than in this component, so code holding the model can
  // open or close the bubble too.
  const popover = useListenable(model.popover);
  // The bubble needs the mounted button element for its position; it gets null instead whenever
  // the popover is closed.
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <div className="k-strategy-add-block-btn">
      <button
        ref={anchor}
        type="button"
        className="k-strategy-add-block-btn__button k-pressable"
        aria-label="添加"
        data-testid="strategy_editor.add"
        onClick={() => popover.show()}
      >
        <KIcon name="add_circle" size={26} />
      </button>
      <KBubble
        anchor={popover.isOpen ? anchor.current : null}
        onClose={() => popover.hide()}
        prefer="bottom"
        height={110}
        fade={false}
        testId="strategy_editor.picker_bubble"
      >
        <BlockPickerTool onSelected={(type) => fireAndForget(model.addBlock(type, index), 'add stops')} />
      </KBubble>
    </div>
  );
}
