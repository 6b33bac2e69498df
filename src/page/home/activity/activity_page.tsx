import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import { observeSizes, textScaleFactor } from '@/page/home/home/home_metrics';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { KSwitchTag } from '@/widget/tabbar/k_switch_tag';
import { ActivityEntryItem } from './activity_entry_item';
import { ActivityLocationView } from './activity_location_view';
import { ActivityModel, type ActivityBody } from './activity_model';
import { ActivityTagView } from './activity_tag_view';
import './activity_page.css';

const CHIP_PADDING = { left: 16 };

/** 结伴活动: the entry tiles, the pinned type chips, and the chosen type's cards or the city grid. */
export function ActivityPage() {
  const nav = useNavigator();
  const model = usePageModel(
    () => new ActivityModel(),
    (m) => fireAndForget(m.loadData(), 'activity types'),
  );
  const body = useRef<ActivityBody | null>(null);
  const bind = useCallback((b: ActivityBody) => (body.current = b), []);
  const refresh = useCallback(() => body.current?.refresh(), []);
  const more = useCallback(() => body.current?.loadMore(), []);
  const onPlus = useCallback(() => {
    if (!GlobalToken.currentUser) {
      void PageToUtil.toLoginWithDialog();
      return;
    }
    model.startActivity(nav);
  }, [model, nav]);

  return (
    <KPage appBar={<KAppbar title="结伴活动" />} testId="activity_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
            <ActivityScrollView model={model} nav={nav} bind={bind} />
          </CustomRefresh>
          <button
            type="button"
            className="k-activity-page__plus k-pressable"
            aria-label="发起结伴"
            onClick={onPlus}
            data-testid="activity_page.plus"
          >
            <KIcon name="add" size={22} />
          </button>
        </>
      )}
    </KPage>
  );
}

function ActivityScrollView({
  model,
  nav,
  bind,
}: {
  model: ActivityModel;
  nav: NavigatorState | null;
  bind: (b: ActivityBody) => void;
}) {
  const [chipHeight] = useState(() => 34 + 16 * textScaleFactor());
  const labels = useMemo(() => ['城市', ...model.types.map((t) => t.name ?? '')], [model.types]);
  const onTag = useCallback((i: number) => model.onTagChanged(i), [model]);
  const wrap = useRef<HTMLDivElement>(null);
  const bodyArea = useRef<HTMLDivElement>(null);
  const [bodyTop, setBodyTop] = useState(0);
  useLayoutEffect(() => {
    const el = wrap.current;
    if (!el) return;
    return observeSizes([el], () => setBodyTop(bodyArea.current?.offsetTop ?? 0));
  }, []);

  return (
    <div className="k-activity-page__scroll" ref={wrap}>
      <div className="k-activity-page__entries">
        <ActivityEntryItem
          label="我的城市"
          icon="location_city_outlined"
          onTap={() => model.toMyCity(nav)}
          testId="activity_page.entry.my_city"
        />
        <ActivityEntryItem
          label="最新结伴"
          icon="fiber_new"
          onTap={() => model.toMostNew(nav)}
          testId="activity_page.entry.most_new"
        />
        <ActivityEntryItem
          label="已结束"
          icon="watch_later"
          onTap={() => model.toOld(nav)}
          testId="activity_page.entry.old"
        />
      </div>
      {/* The chips stay mounted across the bodies: the row keeps its own selection. */}
      <StickyTabBarDelegate minExtent={chipHeight} padding={CHIP_PADDING} testId="activity_page.tags">
        <div className="k-activity-page__tags">
          <KSwitchTag labels={labels} initialIndex={1} onChange={onTag} testId="activity_page.switch_tag" />
        </div>
      </StickyTabBarDelegate>
      <div ref={bodyArea} className="k-activity-page__body">
        {model.cityFlag ? (
          <ActivityLocationView scrollMargin={bodyTop} bind={bind} />
        ) : (
          <ActivityTagView model={model} scrollMargin={bodyTop} bind={bind} />
        )}
      </div>
    </div>
  );
}
