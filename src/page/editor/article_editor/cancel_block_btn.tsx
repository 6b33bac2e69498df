/*
 * Deletes the selected block: clearBlock takes no index and works from the model's selectIndex, so
 * a tap with nothing selected changes nothing.
 */
import { KIcon } from '@/widget/icon/k_icon';
import { useArticleEditorModel } from './article_editor_context';
import './cancel_block_btn.css';

export function CancelBlockBtn() {
  const model = useArticleEditorModel();
  return (
    <button
      type="button"
      className="k-cancel-block-btn k-pressable"
      aria-label="删除"
      data-testid="article_editor.cancel"
      onClick={model.clearBlock}
    >
      <KIcon name="clear" size={18} />
    </button>
  );
}
