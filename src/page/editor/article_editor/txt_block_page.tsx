/*
 * Draws one text block as a textarea that grows with its text, with the tool bar above it while
 * selected. The first tap selects the block and the second makes it editable, both through the
 * model. Typing goes straight into the block object, and layout effects bring the field back in
 * line with it after each render.
 */
import { useLayoutEffect, useRef } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ArticleEditorItems } from '@/entity/article_editor_entity';
import { fitTextArea } from '@/widget/form/fit_text_area';
import { useArticleEditorModel } from './article_editor_context';
import { TxtBlockModel } from './txt_block_model';
import { TxtToolbarGroup } from './txt_toolbar_group';
import { txtStyle } from './txt_style';
import './txt_block_page.css';

const MAX_LINES = 100;

const fit = (field: HTMLTextAreaElement) => fitTextArea(field, MAX_LINES);

export function TxtBlockPage({ block, index }: { block: ArticleEditorItems; index: number }) {
  usePageModel(() => new TxtBlockModel());
  const model = useArticleEditorModel();
  const field = useRef<HTMLTextAreaElement>(null);
  const selected = model.selectIndex === index;
  const editing = model.isEditing(index);

  // Typing does not re-render; every rebuild shows the block's current source, as a list change leaves it.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    const text = block.source ?? '';
    // Assigned only when different, because setting a textarea's value can move the caret.
    if (el.value !== text) el.value = text;
    fit(el);
  });
  useLayoutEffect(() => {
    // By the time this effect runs, the commit has already removed readOnly, so the focused field
    // accepts typing.
    if (editing) field.current?.focus({ preventScroll: true });
  }, [editing]);

  return (
    <div className="k-txt-block-page">
      {selected && <TxtToolbarGroup index={index} />}
      <textarea
        ref={field}
        className="k-txt-block-page__field"
        data-testid={`article_editor.txt.${index}`}
        rows={1}
        placeholder="请输入一段文字"
        readOnly={!editing}
        defaultValue={block.source ?? ''}
        style={txtStyle(block.txtSetting)}
        onInput={(e) => {
          // The model is not notified here, so the height must be fitted by hand: no render
          // follows to run the effect above.
          block.source = e.currentTarget.value;
          fit(e.currentTarget);
        }}
        onClick={() => model.selectBlock(index)}
      />
    </div>
  );
}
