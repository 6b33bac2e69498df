/*
 * Draws the drag handle of a block and connects it to the sortable row around it through a
 * context. The row provides the ref, attributes and listeners, so the tool bars between them need
 * not pass anything on.
 */
import { createContext, useContext } from 'react';
import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { KIcon } from '@/widget/icon/k_icon';
import './sort_block_btn.css';

export interface SortHandle {
  setActivatorNodeRef: (element: HTMLElement | null) => void;
  attributes: DraggableAttributes;
  listeners: DraggableSyntheticListeners;
}

/** Handed down by the row being dragged, so that only its handle starts a drag. */
export const SortHandleContext = createContext<SortHandle | null>(null);

export function SortBlockBtn() {
  // Without a provider the handle is null: the button is still drawn but has no listeners to start
  // a drag.
  const handle = useContext(SortHandleContext);
  return (
    <button
      type="button"
      ref={handle?.setActivatorNodeRef}
      className="k-sort-block-btn"
      aria-label="拖动排序"
      data-testid="article_editor.handle"
      {...handle?.attributes}
      {...handle?.listeners}
    >
      <KIcon name="drag_indicator" size={24} />
    </button>
  );
}
