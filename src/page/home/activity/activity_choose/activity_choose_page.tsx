import { useCallback, useMemo } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { PAGE_SIZE } from '@/dao/dao_util';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { ContentChooseList } from '@/page/search/search_page/widget/content_choose_list';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityChooseModel } from './activity_choose_model';
import { ActivitySelectTag } from './activity_select_tag';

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
  const { activities, types, selectedType, selectedContent, onSelected } = model;
  const rows = useMemo(() => activities.map(ActivityChooseModel.toContent), [activities]);
  const onTagTap = useCallback((i: number) => model.onTagTap(i), [model]);
  return (
    <ContentChooseList
      heading="请选择活动"
      testId="activity_choose_page"
      tags={types.map((t, i) => (
        <ActivitySelectTag
          key={t.id ?? i}
          type={t}
          index={i}
          selected={t.id === selectedType?.id}
          onTap={onTagTap}
        />
      ))}
      rows={rows}
      selected={selectedContent}
      onSelected={onSelected}
      hasMore={model.lastCount === PAGE_SIZE}
    />
  );
}
