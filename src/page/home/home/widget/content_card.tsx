import { useEffect, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import { sharedElementName, sharedElementTransitionsDone } from '@/common/utils/shared_element';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { LocationContainer } from '@/widget/common/k_location';
import { Avatar } from '@/widget/img/avatar';
import { KStrategyMark } from '@/widget/mark/k_strategy_mark';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import { ActivityConnectTitle } from './activity_connect_title';
import './content_card.css';

export interface ContentCardProps {
  trend: TrendEntity;
  /** Called when the item's full view reports a change the feed must show (a deleted trend). */
  onReload?: () => void;
}

// Tags must be unique among the cards of every feed at once.
let nextKey = 0;
let viewerPreloaded = false;
const IDLE_TIMEOUT_MS = 2000;

/** A tap opens the viewer at once only if its chunk is already here; fetch it while the feed is idle. */
function preloadViewer(): void {
  if (viewerPreloaded) return;
  viewerPreloaded = true;
  const task = () => Pages.DetailPage.preload();
  // The iOS web view has no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/** Width ÷ height of the first thumbnail from its upload size suffix; 1 without one. */
function pictureAspect(sourceMin: string | null | undefined): string {
  return ImgUtil.aspectOf((sourceMin ?? '').split(',')[0] ?? '');
}

/** Opens the item's full view; its result, or null when the kind opens nothing. */
function _toDetail(
  nav: NavigatorState,
  trend: TrendEntity,
  kind: string,
  tag?: string,
): Promise<unknown> | null {
  switch (kind) {
    case 'image':
      return RouteAnimateUtil.fade(<Pages.DetailPage initialIndex={0} tag={tag} trend={trend} />).push(nav);
    case 'video':
      return nav.push(<Pages.DetailPage trend={trend} />);
    case 'article':
      return trend.articleId == null ? null : nav.push(<Pages.ArticleDetailPage id={trend.articleId} />);
    case 'strategy':
      return trend.strategyId == null ? null : nav.push(<Pages.StrategyDetailPage id={trend.strategyId} />);
    default:
      return null;
  }
}

/** One item of a channel feed: a picture or video trend, an article or a strategy. */
export function ContentCard({ trend, onReload }: ContentCardProps) {
  const nav = useNavigator();
  const [key] = useState(() => `card${++nextKey}`);
  // Only the tapped card's picture carries its name, and only while its viewer is open: names must be
  // unique in the document, and the move back needs it there when the viewer closes.
  const [named, setNamed] = useState(false);
  const opening = useRef(false);
  useEffect(preloadViewer, []);

  const type = trend.type ?? '';
  const open = (kind: string, tag?: string) => {
    if (!nav || opening.current) return;
    // Named before the transition takes its picture of the feed.
    if (kind === 'image') flushSync(() => setNamed(true));
    const opened = _toDetail(nav, trend, kind, tag);
    if (!opened) {
      setNamed(false);
      return;
    }
    opening.current = true;
    void opened.then(async (result) => {
      await sharedElementTransitionsDone();
      opening.current = false;
      setNamed(false);
      if (result === 1) onReload?.();
    });
  };

  const _buildImage = (kind: string, tagged = false): ReactElement => (
    <div
      className="k-content-card__picture"
      data-testid="content_card.picture"
      style={{
        aspectRatio: pictureAspect(trend.sourceMin),
        viewTransitionName: tagged && named ? sharedElementName(`${key}[0]`) : undefined,
      }}
    >
      {/* The box already has the picture's aspect; sizing the image from the suffix again would pin it. */}
      {ImgUtil.cacheImage((trend.sourceMin ?? '').split(',')[0], { fit: 'fitWidth' })}
      {trend.location ? (
        <div className="k-content-card__location">
          <LocationContainer text={trend.location} background="var(--kelva-picture-chip)" />
        </div>
      ) : null}
      {kind === 'video' && (
        <span className="k-content-card__video-mark">
          <KVideoMark iconSize={18} />
        </span>
      )}
    </div>
  );

  const activity = (trend.activityId ?? 0) > 0 && <ActivityConnectTitle trend={trend} />;

  const _buildTitle = () =>
    trend.title ? (
      <div className="k-content-card__title" data-testid="content_card.title">
        {trend.title}
      </div>
    ) : null;

  const _buildUserInfo = () => (
    <div
      className="k-content-card__user k-pressable"
      role="button"
      tabIndex={0}
      data-testid="content_card.user"
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        if (trend.userId) PageToUtil.toUser(nav, trend.userId);
      }}
    >
      <Avatar url={trend.userAvatar ?? ''} size={18} />
      <span className="k-content-card__user-name">{trend.userName ?? ''}</span>
    </div>
  );
  const author = trend.userId !== 0 && _buildUserInfo();

  let body: ReactElement;
  let onTap: () => void;
  if (type === 'article') {
    body = (
      <>
        {_buildImage(type)}
        <div className="k-content-card__text">
          {activity}
          {_buildTitle()}
          {author}
        </div>
      </>
    );
    onTap = () => open('article');
  } else if (type === 'strategy') {
    body = (
      <>
        {_buildImage(type)}
        <div className="k-content-card__text">
          {activity}
          <div className="k-content-card__title" data-testid="content_card.title">
            <KStrategyMark size={16} /> {trend.title ?? ''}
          </div>
          {author}
        </div>
      </>
    );
    onTap = () => open('strategy');
  } else {
    body = (
      <>
        {_buildImage(type, true)}
        <div className="k-content-card__text">
          {activity}
          {_buildTitle()}
          {_buildUserInfo()}
        </div>
      </>
    );
    onTap = () => open(type, key);
  }

  return (
    <div
      className="k-content-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid={`content_card.${trend.id ?? key}`}
      onClick={onTap}
    >
      {body}
    </div>
  );
}
