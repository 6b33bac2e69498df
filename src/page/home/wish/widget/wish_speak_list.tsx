/*
 * Shows the wishes through a row virtualiser and puts the loading footer after them. The ref on
 * the wrapping element lets the hook work out where the list begins in its scroller, and that
 * offset goes to the rows as their scroll margin.
 */
import { useCallback, useRef } from 'react';
import type { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { WishSpeakItem } from './wish_speak_item';

const ROW_ESTIMATE = 190;
const rowKey = (w: UserWishTextEntity) => String(w.id ?? 0);

/** The wall's wishes in list order, then the footer: busy while a full page came last, else the end. */
export function WishSpeakList({
  wishes,
  hasMore,
  onDelete,
}: {
  wishes: readonly UserWishTextEntity[];
  hasMore: boolean;
  onDelete: (id: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const top = useTopInScroller(list);
  // Keeps one function until onDelete changes. The item is memoised, so a stable onDelete also
  // lets unchanged wishes skip rendering.
  const row = useCallback(
    (w: UserWishTextEntity) => <WishSpeakItem wish={w} onDelete={onDelete} />,
    [onDelete],
  );
  return (
    <>
      <div ref={list}>
        <VirtualRows
          testId="wish_speak_list"
          items={wishes}
          itemKey={rowKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={row}
          scrollMargin={top}
        />
      </div>
      <GetMoreLoading hasMore={hasMore} />
    </>
  );
}
