/*
 * Shows one place as a scrolling page whose app bar changes as the picture scrolls away. The page
 * component builds a model for the id, starts its load and shows a spinner while the model reports
 * loading; after that the body draws everything from the model. The refresh list owns the
 * scrolling element, and the inner view hands that element up into the body's state so that the
 * bar can follow the same scroll. A pull runs the same load again, while reaching the end asks the
 * model for more of what stands under the sticky section title. Taps in the head push other pages.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import { statusBarHeight } from '@/page/home/home/home_metrics';
import { Pages } from '@/page/pages';
import { KTransAppbar } from '@/widget/common/k_trans_appbar';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { LStarRating } from '@/widget/like/l_star_rating';
import { CustomRefresh, useListScroller } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { PlayDetailModel, pointLatLng } from './play_detail_model';
import { PlayContentSliver } from './widget/play_content_sliver';
import { PlayDetailAppbarHiddenTitle, PlayDetailAppbarTitle } from './widget/play_detail_appbar_title';
import './play_detail_page.css';

export interface PlayDetailPageProps {
  id: number;
}

/**
 * Height given to the header picture. It equals FADE_START plus FADE_RANGE, 200 + 50 = 250, so a
 * change to one of the three calls for a look at the other two.
 */
const HEADER_HEIGHT = 250;
/**
 * Added to the status bar height to get the offset at which the section title sticks, so it has to
 * match the height the app bar really takes.
 */
const BAR_HEIGHT = 44;
const SECTION_HEIGHT = 44;
const FADE_START = 200;
const FADE_RANGE = 50;
const SERVICE_ICON = 36;

/** One place ("驻点"): its picture, owner, address and services, and what was written about it. */
export function PlayDetailPage({ id }: PlayDetailPageProps) {
  // Nothing here awaits the load; its result reaches the page through the model's loading flag and
  // the render that follows.
  const model = usePageModel(
    () => new PlayDetailModel(id),
    (m) => fireAndForget(m.load(), 'place detail'),
  );
  // The body reads model.point straight away, so it is mounted only once loading is false. A load
  // that turned the flag on again would unmount the body and lose its scroller state.
  if (model.loading)
    return (
      <div className="k-play-detail-page" data-testid="play_detail_page">
        <LoadingIndicator />
      </div>
    );
  return <PlayDetailBody model={model} />;
}

/**
 * The scroller is null on the first render, because the element exists only after the list has
 * mounted. The effect in PlayScrollView then sets it, and the second render gives the bar
 * something to follow.
 */
function PlayDetailBody({ model }: { model: PlayDetailModel }) {
  // The page's one vertical scroller is the refresh list's; the bars fade with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Read from the model on each render and not kept in state, so a reload that replaces the point
  // shows up with the next render.
  const point = model.point;
  return (
    <div className="k-play-detail-page" data-testid="play_detail_page">
      <KTransAppbar
        range={FADE_RANGE}
        start={FADE_START}
        scroller={scroller}
        scrolledTitle={
          <PlayDetailAppbarTitle
            title={point.title}
            avatar={point.user?.avatar}
            userId={point.userId}
            model={model}
          />
        }
        topTitle={<PlayDetailAppbarHiddenTitle model={model} />}
        content={
          <CustomRefresh
            onRefresh={() => fireAndForget(model.load(), 'place detail')}
            onLoadMore={() => model.loadMoreWays()}
            refreshOnStart={false}
          >
            <PlayScrollView model={model} onScroller={setScroller} />
          </CustomRefresh>
        }
      />
    </div>
  );
}

/**
 * A component of its own, rendered inside CustomRefresh, so that useListScroller runs below the
 * list whose scroller it returns and not in the body that creates the list.
 */
function PlayScrollView({
  model,
  onScroller,
}: {
  model: PlayDetailModel;
  /**
   * Should keep its identity between renders, since the effect below depends on it. The body
   * passes its state setter, which React keeps stable.
   */
  onScroller: (el: HTMLElement | null) => void;
}) {
  const scroller = useListScroller();
  // The function itself is passed as a lazy initializer, so the height is measured once at mount
  // and not on later renders.
  const [statusBar] = useState(statusBarHeight);
  // Reports after the commit, because it sets state in the parent, which must not happen while
  // this component renders. It runs again when the element changes.
  useEffect(() => onScroller(scroller), [scroller, onScroller]);
  // Title and list appear together, and only when there is at least one item; otherwise the page
  // ends with the head. The title sticks below the status bar and the app bar: with a status bar
  // of 24 that is 24 + 44 = 68.
  return (
    <div className="k-play-detail-page__scroll">
      <PlayHead model={model} />
      {model.contents.items.length > 0 && (
        <>
          <StickyTabBarDelegate
            minExtent={SECTION_HEIGHT}
            top={statusBar + BAR_HEIGHT}
            testId="play_detail.section_title"
          >
            <div className="k-play-detail-page__section">
              <span>周边玩法</span>
              <KIcon name="local_fire_department" size={18} color="var(--kelva-accent-red)" />
            </div>
          </StickyTabBarDelegate>
          {GepUtil.sliverGep({ height: 1 })}
          <PlayContentSliver model={model} />
        </>
      )}
    </div>
  );
}

function PlayHead({ model }: { model: PlayDetailModel }) {
  const nav = useNavigator();
  const point = model.point;
  // The same single picture feeds the header and the preview opened by a tap on it, so the preview
  // gets a list of one, not all of the place's images.
  const picture = firstCover(point.imgs) ?? '';
  // Falsy when the stored location gives no position; openMap depends on that.
  const target = pointLatLng(point.locationLoc);
  // Without a position the tap on the address does nothing. Otherwise the fields of target are
  // spread into the map page's arguments beside the place name.
  const openMap = () => {
    if (!target) return;
    void nav?.push(
      routeTo(Pages.MapLocationPage, {
        ...target,
        name: point.location ?? '',
        address: '',
        title: '驻点位置',
      }),
    );
  };
  // Four parts always give three slashes: a missing part becomes empty text but keeps its
  // separator, so 浙江, 杭州, no region and 西湖 read "浙江/杭州//西湖".
  const address = [point.province, point.city, point.region, point.location].map((s) => s ?? '').join('/');
  // Service tiles are keyed by id, or by "i" plus the position when there is none. The prefix
  // keeps the two kinds apart: a service without id at position 2 gets "i2", which cannot clash
  // with the service whose id is 2.
  return (
    <div className="k-play-detail-page__head">
      <div
        className="k-play-detail-page__header k-pressable"
        role="button"
        tabIndex={0}
        data-testid="play_detail.header"
        onClick={() => void nav?.push(routeTo(Pages.ImagesPreviewPage, { urls: [picture] }))}
      >
        {ImgUtil.cacheImage(picture, { fit: 'cover', height: HEADER_HEIGHT })}
      </div>
      <div className="k-play-detail-page__panel">
        <div className="k-play-detail-page__box" data-testid="play_detail.title_box">
          <h1 className="k-play-detail-page__title">{point.title ?? ''}</h1>
          <div className="k-play-detail-page__facts">
            <LStarRating rating={point.score ?? 0} size={14} testId="play_detail.score" />
            <span className="k-play-detail-page__region">{`${point.province ?? ''}/${point.city ?? ''}`}</span>
            {point.tags.map((tag, i) => (
              <span key={i} className="k-play-detail-page__tag" data-testid="play_detail.tag">
                {tag.name ?? ''}
              </span>
            ))}
          </div>
        </div>
        <div className="k-play-detail-page__box" data-testid="play_detail.owner_box">
          <button
            type="button"
            className="k-play-detail-page__row k-pressable"
            data-testid="play_detail.owner"
            onClick={() => PageToUtil.toUser(nav, point.userId ?? 0)}
          >
            <Avatar url={point.user?.avatarMin} size={28} />
            <span className="k-play-detail-page__nickname">{point.user?.nickname ?? ''}</span>
            <span className="k-play-detail-page__phone">{point.contactPhone ?? ''}</span>
          </button>
          <button
            type="button"
            className="k-play-detail-page__row k-pressable"
            data-testid="play_detail.address"
            onClick={openMap}
          >
            <span className="k-play-detail-page__address">{address}</span>
            <KIcon name="location_on_sharp" size={18} color="var(--kelva-activity-blue)" />
          </button>
        </div>
        <div className="k-play-detail-page__box">
          <h2 className="k-play-detail-page__heading">驻点服务</h2>
          <div className="k-play-detail-page__services" data-testid="play_detail.services">
            {model.services.map((s, i) => (
              <ServiceTile key={s.id ?? `i${i}`} service={s} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A tap hands the whole service object to the item page, not just its id, with operator set to
 * false. The icon is fitted inside a square of SERVICE_ICON on both sides.
 */
function ServiceTile({ service }: { service: PointServiceEntity }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-play-detail-page__service k-pressable"
      data-testid="play_detail.service"
      onClick={() => void nav?.push(routeTo(Pages.PointServiceItemPage, { service, operator: false }))}
    >
      <span className="k-play-detail-page__icon">
        {ImgUtil.cacheImage(service.icon ?? '#', {
          fit: 'contain',
          widget: SERVICE_ICON,
          height: SERVICE_ICON,
        })}
      </span>
      <span className="k-play-detail-page__service-name">{service.name ?? ''}</span>
    </button>
  );
}
