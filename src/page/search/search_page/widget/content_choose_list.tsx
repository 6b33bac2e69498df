import { useCallback, useRef, type ReactNode } from 'react';
import { GepUtil } from '@/common/utils/gep_util';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { OnSearchSelected } from '@/page/search/search_page/search_page_model';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { SearchItem } from './search_item';
import './content_choose_list.css';

const TAGS_HEIGHT = 44;
const ROW_ESTIMATE = 70;
const rowKey = (item: AppContentEntity, i: number) => `${item.contentId ?? ''}_${i}`;

/**
 * A picker's list under the search field: a bold heading, its tag chips pinned while the rows scroll, and
 * the rows as search results, one of which may be selected.
 */
export function ContentChooseList({
  heading,
  tags,
  rows,
  selected,
  onSelected,
  hasMore,
  band,
  testId,
}: {
  heading: string;
  tags: ReactNode;
  rows: AppContentEntity[];
  selected: AppContentEntity | null;
  onSelected: OnSearchSelected;
  hasMore: boolean;
  /** A grey band of this height between the tags and the rows, in place of a plain gap. */
  band?: number;
  testId: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const listTop = useTopInScroller(list);
  const row = useCallback(
    (item: AppContentEntity, i: number) => (
      <>
        {i > 0 && <div className="k-content-choose-list__sep" />}
        <SearchItem item={item} selected={selected} onSelected={onSelected} />
      </>
    ),
    [selected, onSelected],
  );
  return (
    <div className="k-content-choose-list" data-testid={testId}>
      <div className="k-content-choose-list__heading">{heading}</div>
      <StickyTabBarDelegate minExtent={TAGS_HEIGHT} testId={`${testId}.tags`}>
        <div className="k-content-choose-list__tags">{tags}</div>
      </StickyTabBarDelegate>
      {band != null ? GepUtil.sliverGep({ height: band }) : <div className="k-content-choose-list__gap" />}
      <div ref={list}>
        <VirtualRows
          testId={`${testId}.list`}
          items={rows}
          itemKey={rowKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={row}
          scrollMargin={listTop}
        />
      </div>
      <GetMoreLoading hasMore={hasMore} />
    </div>
  );
}
