import { memo } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { Pages } from '@/page/pages';
import { idKey } from '@/page/profile/social/social_list';
import { relativeTime } from '@/page/profile/social/social_tile';
import { KContentItem } from '@/widget/common/k_content_item';

/** What a favourite and a history entry share. */
export interface ContentRecord {
  id?: number | null;
  type?: string | null;
  relationId?: number | null;
  img?: string | null;
  title?: string | null;
  createTime?: string | null;
}

// Every row of these lists is this high, so they lay out without measuring.
export const CONTENT_ROW_HEIGHT = 100;

/** Opens the content of a favourite or history entry; places and users, or no id, open nothing. */
export function openContentRecord(
  nav: NavigatorState | null,
  type: string | null | undefined,
  id?: number | null,
) {
  if (id == null) return;
  switch (type) {
    case 'trend':
      void nav?.push(routeTo(Pages.DetailPageSimple, { id }));
      return;
    case 'article':
      void nav?.push(routeTo(Pages.ArticleDetailPage, { id }));
      return;
    case 'strategy':
      void nav?.push(routeTo(Pages.StrategyDetailPage, { id }));
      return;
  }
}

export const contentRecordKey = (r: ContentRecord, i: number) => idKey(r.id, i);

/** One favourite or history entry: cover (grey without one), title and when. */
export const ContentRecordItem = memo(function ContentRecordItem({
  record,
  testId,
}: {
  record: ContentRecord;
  testId: string;
}) {
  const nav = useNavigator();
  return (
    <KContentItem
      img={record.img ?? ''}
      title={record.title ?? ''}
      date={relativeTime(record.createTime)}
      onTap={() => openContentRecord(nav, record.type, record.relationId)}
      testId={`${testId}.${record.id ?? ''}`}
    />
  );
});
