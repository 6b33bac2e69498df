/*
 * Shows the back office in one of three states: a retry view after a failed first load, a spinner
 * while loading, or the scrolling content. The page makes the model and shares it, with the
 * sheet's close, through a context that the panels read. Inside the content, the scroll element is
 * found at the bottom of the tree and passed up to the app bar, which needs it to follow the
 * scrolling. Pulling down calls the model's load again, and the content stays mounted meanwhile
 * because loading never turns true again.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { NoNetwork } from '@/page/other/no_network_view';
import { Pages } from '@/page/pages';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KTransAppbar } from '@/widget/common/k_trans_appbar';
import { CustomRefresh, useListScroller } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { PointHomeContext, usePointHome, type PointHomeScope } from './point_home_context';
import { PointHomeModel } from './point_home_model';
import { PointHomeEntry, PointHomeOrder } from './widget/point_home_entry';
import {
  PlayHomeAppbarHiddenTitle,
  PlayHomeAppbarTitle,
  PointHomeDataInfo,
  PointHomeService,
} from './widget/point_home_panels';
import './point_home_page.css';

export interface PointHomePageProps {
  userId: number;
  /** Closes the sheet it stands in. */
  onClose: () => void;
}

const HEADER_HEIGHT = 250;
/**
 * Start and range add up to 250, the header's height; a change to one of the three calls for a
 * look at the others.
 */
const FADE_START = 200;
const FADE_RANGE = 50;

/** The operator's back office for the default station, in a bottom sheet that does not drag. */
export function PointHomePage({ userId, onClose }: PointHomePageProps) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new PointHomeModel(userId, nav),
    (m) => m.start(),
  );
  // Kept stable so that context readers don't re-render whenever this page does; they follow the
  // model through their own subscription in usePointHome.
  const scope = useMemo<PointHomeScope>(() => ({ model, close: onClose }), [model, onClose]);
  let body;
  // Must come before the loading check: a failed first load leaves loading true, so the other
  // order would show the spinner and never the retry button.
  if (model.failed)
    body = (
      <>
        <KAppbar title="驻点管理" />
        <div className="k-point-home-page__failed" data-testid="point_home_page.failed">
          <NoNetwork />
          <KPrimaryButton
            text="重新加载"
            type="secondary"
            onTap={() => model.retry()}
            testId="point_home_page.retry"
          />
        </div>
      </>
    );
  else if (model.loading) body = <LoadingIndicator />;
  else body = <PointHomeBody />;
  return (
    <PointHomeContext.Provider value={scope}>
      <div className="k-point-home-page" data-testid="point_home_page">
        {body}
      </div>
    </PointHomeContext.Provider>
  );
}

function PointHomeBody() {
  const { model } = usePointHome();
  // Null until PointHomeScroll reports its element after mounting; setting it renders the app bar
  // again with the real scroller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <KTransAppbar
      range={FADE_RANGE}
      start={FADE_START}
      scroller={scroller}
      scrolledTitle={<PlayHomeAppbarTitle />}
      topTitle={<PlayHomeAppbarHiddenTitle />}
      content={
        <CustomRefresh onRefresh={() => model.load()} refreshOnStart={false} holdRefresh>
          <PointHomeScroll onScroller={setScroller} />
        </CustomRefresh>
      }
    />
  );
}

/**
 * A component of its own because useListScroller has to be called beneath CustomRefresh, which
 * PointHomeBody itself renders.
 */
function PointHomeScroll({ onScroller }: { onScroller: (el: HTMLElement | null) => void }) {
  const nav = useNavigator();
  const { model } = usePointHome();
  const scroller = useListScroller();
  // In an effect, since this sets the parent's state, which must not happen during render.
  useEffect(() => onScroller(scroller), [scroller, onScroller]);
  const point = model.point;
  // Reads the id from the current render, so after a switch the tap opens the new station. Without
  // a navigator it does nothing.
  const toDetail = () => void nav?.push(routeTo(Pages.PlayDetailPage, { id: point.id ?? 0 }));
  return (
    <div className="k-point-home-page__scroll" data-testid="point_home_page.scroll">
      <div className="k-point-home-page__header" data-testid="point_home_page.header">
        {ImgUtil.cacheImage(firstCover(point.imgs), { fit: 'cover', height: HEADER_HEIGHT })}
      </div>
      <div
        className="k-point-home-page__veil k-pressable"
        role="button"
        tabIndex={0}
        aria-label="驻点详情"
        data-testid="point_home_page.veil"
        onClick={toDetail}
      />
      <div className="k-point-home-page__column">
        <PointHomeDataInfo />
        <PointHomeEntry />
        <PointHomeService />
        <PointHomeOrder />
        <div className="k-point-home-page__end" />
      </div>
    </div>
  );
}
