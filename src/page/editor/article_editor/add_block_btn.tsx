/*
 * Shows an add button that opens a bubble with the block picker, and hands the chosen kind and
 * `index` to the shared model's `addBlock`. The tapped button is kept as the bubble's anchor; null
 * means closed.
 */
import { useState } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KIcon } from '@/widget/icon/k_icon';
import { KBubble, type BubbleAnchor } from '@/widget/popover/k_bubble';
import { useArticleEditorModel } from './article_editor_context';
import { BlockPickerTool } from './block_picker_tool';
import './add_block_btn.css';

/** Adds a block after `index`; −1 puts it at the top of an empty document. */
export function AddBlockBtn({ index }: { index: number }) {
  const model = useArticleEditorModel();
  const [anchor, setAnchor] = useState<BubbleAnchor>(null);
  const close = () => setAnchor(null);
  return (
    <div className="k-add-block-btn">
      <button
        type="button"
        className="k-add-block-btn__button k-pressable"
        aria-label="添加"
        data-testid="article_editor.add"
        onClick={(e) => {
          // The open state lives in this component while the choice is handled in the model, so
          // the model needs this button's `close`. It is set on the tap because a later add button
          // brings its own.
          model.closeAddPopover = close;
          setAnchor(e.currentTarget);
        }}
      >
        <KIcon name="add_circle" size={36} />
      </button>
      <KBubble
        anchor={anchor}
        onClose={close}
        prefer="bottom"
        height={150}
        fade={false}
        testId="article_editor.picker_bubble"
      >
        <BlockPickerTool onSelected={(type) => fireAndForget(model.addBlock(type, index), 'add block')} />
      </KBubble>
    </div>
  );
}
