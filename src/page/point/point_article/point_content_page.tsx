import { useCallback, type ReactElement, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CardWaterfall } from '@/widget/loading/card_waterfall';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import './point_content_page.css';

export interface PointContentPageProps<T> {
  title: string;
  /** The app bar's button and the publisher it opens for a new record of the station. */
  writeText: string;
  writer: () => ReactElement;
  fetchPage: (page: number) => Promise<T[]>;
  itemKey: (item: T, index: number) => string;
  /** A card, given the list's reload for whatever its menu or reader changed. */
  renderCard: (item: T, onChanged: () => void) => ReactNode;
  testId: string;
}

/**
 * The content linked to one station in two columns, for its operator: page 0 as the page opens, again on a
 * pull, after the publisher closed (saved or not) and after a card changed something.
 */
export function PointContentPage<T>({
  title,
  writeText,
  writer,
  fetchPage,
  itemKey,
  renderCard,
  testId,
}: PointContentPageProps<T>) {
  const nav = useNavigator();
  const width = useScreenWidth();
  const model = usePageModel(
    () => new ActivityListModel<T>(fetchPage),
    (m) => fireAndForget(m.load(), testId),
  );
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const reload = useCallback(() => fireAndForget(model.load(), testId), [model, testId]);
  const renderItem = useCallback((item: T) => renderCard(item, reload), [renderCard, reload]);
  const write = rightBtn({
    type: 'solid',
    text: writeText,
    enabled: true,
    testId: `${testId}.write`,
    onPressed: () => void nav?.push(writer()).then(reload),
  });
  return (
    <KPage appBar={<KAppbar title={title} action={write} wideAction />} testId={testId}>
      <div className="k-point-content-page">
        <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
          <CardWaterfall
            items={model.list.items}
            hasMore={model.list.footerHasMore}
            width={width}
            itemKey={itemKey}
            renderItem={renderItem}
            testId={`${testId}.list`}
          />
        </CustomRefresh>
      </div>
    </KPage>
  );
}
