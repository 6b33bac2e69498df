import {
  DndContext,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ArticleEditorItems } from '@/entity/article_editor_entity';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { AddBlockBtn } from './add_block_btn';
import { ArticleEditorContext, blurFocus } from './article_editor_context';
import { ArticleEditorModel, type ArticleEditorFields } from './article_editor_model';
import { ImgBlockPage } from './img_block_page';
import { rowUnderFinger } from './row_collision';
import { SortHandleContext } from './sort_block_btn';
import { TxtBlockPage } from './txt_block_page';
import './article_editor.css';

// A tap on the handle moves the finger a little; only a longer move is a drag. Mouse and touch each
// have their own sensor: a pointer sensor would also answer touches and start a second drag.
const DRAG = { activationConstraint: { distance: 6 } };

function BlockContent({ block, index }: { block: ArticleEditorItems; index: number }) {
  switch (block.type) {
    case 'txt':
      return <TxtBlockPage block={block} index={index} />;
    case 'img':
      return <ImgBlockPage index={index} block={block} />;
    case 'btn': {
      const parts = (block.source ?? '').split('#');
      if (parts.length !== 4) return <div data-testid={`article_editor.btn.${index}`} />;
      return (
        <KPrimaryButton
          color="var(--ion-color-primary)"
          text={parts[3]!}
          testId={`article_editor.btn.${index}`}
        />
      );
    }
    default:
      return <div className="k-article-editor__gap" data-testid={`article_editor.gap.${index}`} />;
  }
}

function BlockRow({
  block,
  index,
  selected,
}: {
  block: ArticleEditorItems;
  index: number;
  selected: boolean;
}) {
  const sortable = useSortable({ id: block.key! });
  const { setNodeRef, setActivatorNodeRef, attributes, listeners, transform, transition, isDragging } =
    sortable;
  return (
    <div
      ref={setNodeRef}
      className={`k-article-editor__row${isDragging ? ' k-article-editor__row--dragging' : ''}`}
      data-testid={`article_editor.row.${index}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <div className={`k-article-editor__card${selected ? ' k-article-editor__card--selected' : ''}`}>
        <SortHandleContext.Provider value={{ setActivatorNodeRef, attributes, listeners }}>
          <BlockContent block={block} index={index} />
        </SortHandleContext.Provider>
      </div>
      {selected && <AddBlockBtn index={index} />}
    </div>
  );
}

/**
 * The block editor a host page places as its body. Made once: a later change of the fields does not reach
 * it; the host keeps the document and the photo map the callbacks hand over.
 */
export function ArticleEditor(fields: ArticleEditorFields) {
  const model = usePageModel(() => new ArticleEditorModel(fields));
  const sensors = useSensors(useSensor(MouseSensor, DRAG), useSensor(TouchSensor, DRAG));
  const items = model.items;

  // Moving the block once, on the drop, keeps the rows still while the finger moves.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over && over.id !== active.id) model.sort(String(active.id), String(over.id));
    Log.info('onReorderDone');
  };

  return (
    <ArticleEditorContext.Provider value={model}>
      <div className="k-article-editor" data-testid="article_editor">
        {items.length === 0 ? (
          <AddBlockBtn index={-1} />
        ) : (
          <DndContext
            sensors={sensors}
            collisionDetection={rowUnderFinger}
            modifiers={[restrictToVerticalAxis]}
            onDragStart={blurFocus}
            onDragEnd={onDragEnd}
          >
            <SortableContext items={items.map((b) => b.key!)} strategy={verticalListSortingStrategy}>
              {items.map((block, i) => (
                <BlockRow key={block.key} block={block} index={i} selected={model.selectIndex === i} />
              ))}
            </SortableContext>
            {/* Outside the rows, so the last row is not a tall target for the drop. */}
            <div className="k-article-editor__end" />
          </DndContext>
        )}
      </div>
    </ArticleEditorContext.Provider>
  );
}
