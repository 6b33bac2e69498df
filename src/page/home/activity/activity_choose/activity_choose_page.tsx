import { useCallback, useMemo, useRef } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { PAGE_SIZE } from '@/dao/dao_util';
import type { AppContentEntity } from '@/entity/app_content_entity';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { SearchItem } from '@/page/search/search_page/widget/search_item';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { ActivityChooseModel } from './activity_choose_model';
import { ActivitySelectTag } from './activity_select_tag';
import './activity_choose_page.css';

const TAGS_HEIGHT = 44;
const ROW_ESTIMATE = 70;
const rowKey = (item: AppContentEntity, i: number) => `${item.contentId ?? ''}_${i}`;

/** Picks one activity by type, or by a keyword through the search page; closes with its full record. */
export function ActivityChoosePage() {
  const model = usePageModel(
    () => new ActivityChooseModel(),
    (m) => fireAndForget(m.initLoad(), 'activity types'),
  );
  return (
    <SearchPagePage
      type="activity"
      own={<ActivityChooseBody model={model} />}
      selected={model.selectedContent}
      onSelected={model.onSelected}
    />
  );
}

function ActivityChooseBody({ model }: { model: ActivityChooseModel }) {
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  if (model.loading) return <LoadingIndicator />;
  return (
    <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
      <ActivityChooseList model={model} />
    </CustomRefresh>
  );
}

function ActivityChooseList({ model }: { model: ActivityChooseModel }) {
  const list = useRef<HTMLDivElement>(null);
  const listTop = useTopInScroller(list);

  const { activities, types, selectedType, selectedContent, onSelected } = model;
  const rows = useMemo(() => activities.map(ActivityChooseModel.toContent), [activities]);
  const onTagTap = useCallback((i: number) => model.onTagTap(i), [model]);
  const row = useCallback(
    (item: AppContentEntity, i: number) => (
      <>
        {i > 0 && <div className="k-activity-choose-page__sep" />}
        <SearchItem item={item} selected={selectedContent} onSelected={onSelected} />
      </>
    ),
    [selectedContent, onSelected],
  );
  return (
    <div className="k-activity-choose-page" data-testid="activity_choose_page">
      <div className="k-activity-choose-page__heading">请选择活动</div>
      <StickyTabBarDelegate minExtent={TAGS_HEIGHT} testId="activity_choose_page.tags">
        <div className="k-activity-choose-page__tags">
          {types.map((t, i) => (
            <ActivitySelectTag
              key={t.id ?? i}
              type={t}
              index={i}
              selected={t.id === selectedType?.id}
              onTap={onTagTap}
            />
          ))}
        </div>
      </StickyTabBarDelegate>
      <div className="k-activity-choose-page__gap" />
      <div ref={list}>
        <VirtualRows
          testId="activity_choose_page.list"
          items={rows}
          itemKey={rowKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={row}
          scrollMargin={listTop}
        />
      </div>
      <GetMoreLoading hasMore={model.lastCount === PAGE_SIZE} />
    </div>
  );
}
