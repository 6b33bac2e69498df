import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { runSharedElementTransition } from '@/common/utils/shared_element';
import type { TrendEntity } from '@/entity/trend_entity';
import { ActivityConnectTitle } from '@/page/home/home/widget/activity_connect_title';
import { LocationContainer } from '@/widget/common/k_location';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { bottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { useDetailPageViewModel } from './detail_page_view_context';
import { TrendMore } from './trend_more';
import './detail_overlays.css';

const TEXT_MOTION_MS = 400;

/** Closes the viewer so that a photo named like the list's picture moves back into it. */
export function BackBtn({ testId }: { testId: string }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-detail-overlays__back k-pressable"
      aria-label="关闭"
      data-testid={testId}
      onClick={() => void runSharedElementTransition(async () => nav?.maybePop())}
    >
      <KIcon name="clear" size={26} color="var(--kelva-on-color)" />
    </button>
  );
}

/** The author's avatar and name, opening the author's page; the video page's foot block shows it too. */
export function TrendUserInfo({ trend, testId }: { trend: TrendEntity; testId: string }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-detail-overlays__user k-pressable"
      data-testid={testId}
      onClick={() => PageToUtil.toUser(nav, trend.userId ?? 0)}
    >
      <Avatar url={trend.userAvatar ?? ''} size={34} />
      <span className="k-detail-overlays__name">{trend.userName ?? ''}</span>
    </button>
  );
}

function Head({ trend }: { trend: TrendEntity }) {
  const model = useDetailPageViewModel();
  return (
    <div
      className="k-detail-overlays__head"
      data-testid="detail_head"
      style={{ transform: `translateY(${model.headOffset * 100}%)` }}
    >
      <div className="k-detail-overlays__head-row">
        <BackBtn testId="detail_head.back" />
        <TrendUserInfo trend={trend} testId="detail_head.user" />
        <span className="k-detail-overlays__gap" />
        <TrendMore iconColor="var(--kelva-on-color)" />
      </div>
    </div>
  );
}

/** At most three lines with "展开" at the end; open it shows all with "收起". Height changes animate. */
function Texts({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const [height, setHeight] = useState<number | null>(null);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const last = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    if (!open) setOverflows(el.scrollHeight > el.clientHeight + 1);
    const to = el.offsetHeight;
    const from = last.current;
    last.current = to;
    if (from == null || from === to) return;
    setHeight(from);
    const frame = requestAnimationFrame(() => setHeight(to));
    return () => cancelAnimationFrame(frame);
  }, [open, text]);

  const toggle = () => setOpen((o) => !o);
  const link = (
    <button
      type="button"
      className="k-detail-overlays__toggle"
      data-testid="detail_foot.toggle"
      onClick={(e) => {
        e.stopPropagation();
        toggle();
      }}
    >
      {open ? '收起' : '展开'}
    </button>
  );
  return (
    <div
      ref={outer}
      className="k-detail-overlays__texts"
      style={height == null ? undefined : { height, transitionDuration: `${TEXT_MOTION_MS}ms` }}
      onTransitionEnd={() => setHeight(null)}
    >
      <div
        ref={inner}
        className={`k-detail-overlays__text${open ? ' is-open' : ''}`}
        data-testid="detail_foot.text"
        onClick={toggle}
      >
        {!open && overflows && link}
        {text}
        {open && <> {link}</>}
      </div>
    </div>
  );
}

/** Date, place and visits on one line, under the text of either viewer page. */
export function TrendOtherInfo({ trend, testId }: { trend: TrendEntity; testId: string }) {
  return (
    <div className="k-detail-overlays__other">
      <span className="k-detail-overlays__dim">{KDateUtil.getDate(trend.createTime ?? '')}</span>
      {trend.location != null && trend.location !== '' && (
        <LocationContainer text={trend.location} background="var(--kelva-viewer-chip)" />
      )}
      <span className="k-detail-overlays__gap" />
      <span className="k-detail-overlays__dim" data-testid={testId}>
        {trend.visitCnt ?? 0}人看过
      </span>
    </div>
  );
}

function Foot({ trend }: { trend: TrendEntity }) {
  const model = useDetailPageViewModel();
  const count = (trend.source ?? '').split(',').length;
  // The block follows the page trend, its words the reloaded one; a title removed by an edit leaves none.
  const shown = (trend.title ?? '').trim() !== '' ? (model.trend.title ?? '').trim() : '';
  return (
    <div
      className="k-detail-overlays__foot"
      data-testid="detail_foot"
      style={{ transform: `translateY(${model.footOffset * 100}%)` }}
    >
      <div className="k-detail-overlays__counter-row">
        <span className="k-detail-overlays__counter" data-testid="detail_foot.counter">
          {model.currentIndex + 1}/{count}
        </span>
      </div>
      <div className="k-detail-overlays__box">
        {shown !== '' && <Texts text={model.trend.title ?? ''} />}
        {(trend.activityId ?? 0) > 0 && <ActivityConnectTitle trend={trend} />}
        <TrendOtherInfo trend={model.trend} testId="detail_foot.visits" />
        {bottomSocialWidget(trend, 88, { bg: 'transparent' })}
      </div>
    </div>
  );
}

/** The image page's head: close, author and the "more" menu, on translucent black under the status bar. */
export function alignHead(trend: TrendEntity): ReactElement {
  return <Head trend={trend} />;
}

/** The image page's foot: counter, text, linked activity, date, place, visits and the social bar. */
export function alignFoot(trend: TrendEntity): ReactElement {
  return <Foot trend={trend} />;
}
