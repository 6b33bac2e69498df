import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { MouseEvent } from 'react';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { KIcon } from '@/widget/icon/k_icon';
import { ItemSpecItem } from './item_spec_item';
import './item_spec.css';

export interface ItemSpecProps {
  specs: PointServiceItemSpecEntity[];
  /** The selected spec (the same object as one of `specs`), or null. */
  selected: PointServiceItemSpecEntity | null;
  /** A tap on a row: the editor selects it, or opens the dialog when it already is the selected one. */
  onTapRow: (spec: PointServiceItemSpecEntity) => void;
  /** A drop: the dragged row's key and the key of the row at the drop place. */
  onSort: (fromKey: string, toKey: string) => void;
  onAdd: () => void;
  onDelete: (spec: PointServiceItemSpecEntity) => void;
  /** A tap on the panel beside the rows. */
  onTapOutside: () => void;
}

const KEYBOARD = { coordinateGetter: sortableKeyboardCoordinates };

interface RowProps {
  spec: PointServiceItemSpecEntity;
  index: number;
  selected: boolean;
  onTapRow: (spec: PointServiceItemSpecEntity) => void;
  onDelete: (spec: PointServiceItemSpecEntity) => void;
}

function ItemSpecRow({ spec, index, selected, onTapRow, onDelete }: RowProps) {
  const { setNodeRef, setActivatorNodeRef, attributes, listeners, transform, transition, isDragging } =
    useSortable({ id: spec.key });
  const testId = `item_spec.row.${index}`;
  return (
    <div
      ref={setNodeRef}
      className={`k-item-spec__row${isDragging ? ' k-item-spec__row--dragging' : ''}`}
      data-testid={testId}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <div className="k-item-spec__box" data-hit>
        <ItemSpecItem spec={spec} selected={selected} onTap={onTapRow} testId={`${testId}.item`} />
      </div>
      {selected && (
        <>
          <button
            type="button"
            ref={setActivatorNodeRef}
            className="k-item-spec__handle"
            aria-label="拖动排序"
            data-testid={`${testId}.handle`}
            data-hit
            {...attributes}
            {...listeners}
          >
            <KIcon name="drag_indicator" size={22} />
          </button>
          <button
            type="button"
            className="k-item-spec__delete k-pressable"
            aria-label="删除"
            data-testid={`${testId}.delete`}
            data-hit
            onClick={() => onDelete(spec)}
          >
            <KIcon name="clear" size={20} />
          </button>
        </>
      )}
    </div>
  );
}

/** 规格信息: the item's priced options as a list reordered by the selected row's handle. */
export function ItemSpec({
  specs,
  selected,
  onTapRow,
  onSort,
  onAdd,
  onDelete,
  onTapOutside,
}: ItemSpecProps) {
  // Only the handle starts a drag, so a press on it needs no delay and no distance before the row moves.
  const sensors = useSensors(
    useSensor(MouseSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, KEYBOARD),
  );

  // The rows stay where they are while the finger moves; the model moves the option once, on the drop.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over && over.id !== active.id) onSort(String(active.id), String(over.id));
  };

  // The rows, their handle and × and the add circle carry `data-hit`; any other tap on the panel is beside them.
  const onPanelClick = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('[data-hit]')) return;
    (document.activeElement as HTMLElement | null)?.blur();
    onTapOutside();
  };

  return (
    <div className="k-item-spec" data-testid="item_spec" onClick={onPanelClick}>
      <div className="k-item-spec__title">规格信息</div>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[restrictToVerticalAxis]}
        onDragEnd={onDragEnd}
      >
        <SortableContext items={specs.map((s) => s.key)} strategy={verticalListSortingStrategy}>
          <div className="k-item-spec__rows">
            {specs.map((spec, i) => (
              <ItemSpecRow
                key={spec.key}
                spec={spec}
                index={i}
                selected={spec === selected}
                onTapRow={onTapRow}
                onDelete={onDelete}
              />
            ))}
          </div>
        </SortableContext>
      </DndContext>
      <button
        type="button"
        className="k-item-spec__add k-pressable"
        aria-label="添加规格"
        data-testid="item_spec.add"
        data-hit
        onClick={onAdd}
      >
        <KIcon name="add_circle_outline" size={28} />
      </button>
    </div>
  );
}
