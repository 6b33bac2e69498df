/*
 * Draws the top of the activity detail: the cover picture with title and tags, then a card with
 * status, figures, organiser, dates, meeting place and members. Exported helpers turn the raw
 * activity into what is shown, so they can be tested without rendering. The viewer's own enrolment
 * becomes a notice of one or two lines, which the panel draws last, with the organiser's contact
 * when there is one. Taps go out through the navigator and leave the model unchanged.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { ActivityTypeTag } from '@/page/home/activity/activity_detail/activity_type_tag';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';
import { VerticalSplit } from '@/page/home/activity/widget/vertical_split';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { ActivityMembersRow } from './activity_members_row';
import { ActivityStrategyCover } from './activity_strategy_cover';
import './activity_sliver_data_panel.css';

const HEADER_HEIGHT = 280;
const ICON = 16;

/** One line of the viewer's own enrolment notice, in the look of an enrolment state. */
export interface NoticeLine {
  text: string;
  /**
   * The enrolment's own status, or 'reject' for the line about a cancelled activity. It picks icon
   * and colour; a value without a look of its own gets the default one.
   */
  state: string;
}

/** What the viewer's own enrolment shows under the panel; null when it shows nothing. */
export interface EnrollNotice {
  /**
   * The viewer's own enrolment comes first; a cancellation can follow it.
   */
  lines: NoticeLine[];
  /** The organiser's contact, once the enrolment is confirmed. */
  contact: string | null;
}

/** Only a viewer with an enrolment of their own who is not the organiser sees a notice. */
export function enrollNotice(item: ActivityEntity, me: number | null | undefined): EnrollNotice | null {
  const own = item.userEnroll;
  // With no current user, an enrolment that lacks a user id would otherwise pass as the viewer's
  // own, since undefined equals undefined. The organiser gets null even with an enrolment on the
  // activity.
  if (me == null || me === item.userId || own == null || own.userId !== me) return null;
  const lines: NoticeLine[] = [{ text: own.msg ?? '', state: own.status ?? '' }];
  // The cancellation is added only to an enrolment that has a message: with 'wait', no message and
  // a cancelled activity, the notice stays at one line with empty text. A missing remark leaves
  // the text ending at the colon.
  if (own.msg != null && item.status === 'cancel') {
    lines.push({ text: '活动已取消：' + (item.remark ?? ''), state: 'reject' });
  }
  // Null and '' differ here: null hides the contact row, while '' keeps its caption for a
  // confirmed member of an activity without a contact.
  return { lines, contact: own.status === 'sure' ? (item.userContact ?? '') : null };
}

/**
 * `Number('')` is 0, so blank text is made NaN first; otherwise '120.1,' would pass as latitude 0,
 * longitude 120.1. `Number` itself ignores spaces around the digits.
 */
const decimal = (text: string): number => (text.trim() === '' ? NaN : Number(text));

/** The meeting place's text is longitude first; anything but two numbers opens the map at 0, 0. */
export function meetingPlaceTarget(startPlaceLoc: string | null | undefined): {
  latitude: number;
  longitude: number;
} {
  const parts = (startPlaceLoc ?? '').split(',');
  // Null and '' split into one empty part and '120.1,30.2,0' into three, so both fall through to
  // 0, 0.
  if (parts.length === 2) {
    // The second part is the latitude: '120.130104,30.266592' gives latitude 30.266592 and
    // longitude 120.130104. Swapping the indexes would put the place somewhere else without an
    // error.
    const latitude = decimal(parts[1]!);
    const longitude = decimal(parts[0]!);
    // Both have to be finite, as a single bad part makes the pair useless; '东经,北纬' gives NaN twice
    // and falls through.
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
  }
  return { latitude: 0, longitude: 0 };
}

/** Whole days from start to end, the rest dropped; 0 without both times. */
export function activityDays(item: ActivityEntity): number {
  if (!item.startTime || !item.endTime) return 0;
  return KDateUtil.getDays(item.startTime, item.endTime) ?? 0;
}

/** Both dates as year.month.day, joined by "-". */
export function activityDates(item: ActivityEntity): string {
  // Works on the text alone, without parsing, so no time zone can shift the day: '2025-04-12
  // 08:00:00' is cut to its first ten characters and becomes '2025.04.12'. It relies on the time
  // starting with year-month-day; a missing time gives ''.
  const date = (time: string | null | undefined) => (time ?? '').substring(0, 10).replaceAll('-', '.');
  return `${date(item.startTime)}-${date(item.endTime)}`;
}

const noticeLooks: Record<string, { icon: KIconName; color: string }> = {
  wait: { icon: 'watch_later', color: 'var(--kelva-accent-orange)' },
  sure: { icon: 'check_circle_outline', color: 'var(--kelva-enroll-sure)' },
  reject: { icon: 'info_outlined', color: 'var(--kelva-accent-red)' },
};
/**
 * `as const` keeps the icon's name a literal type; widened to string it would no longer fit
 * `KIconName`.
 */
const otherNotice = { icon: 'info_outlined' as const, color: 'var(--ion-color-primary)' };

/**
 * Handed straight to `map`, so the second parameter is the index. It can serve as the key because
 * the lines keep a fixed order.
 */
function showMsg({ text, state }: NoticeLine, key: number) {
  // `hasOwn` keeps a state such as 'constructor' from finding a property inherited from
  // `Object.prototype` instead of a look.
  const look = (Object.hasOwn(noticeLooks, state) ? noticeLooks[state] : undefined) ?? otherNotice;
  return (
    <div
      key={key}
      className="k-activity-sliver-data-panel__notice-line"
      data-testid="activity_detail.notice.line"
      data-state={state}
      style={{ color: look.color }}
    >
      <KIcon name={look.icon} size={ICON} />
      <span className="k-activity-sliver-data-panel__notice-text">{text}</span>
    </div>
  );
}

function _leaderContact(contact: string) {
  return (
    <div className="k-activity-sliver-data-panel__contact" data-testid="activity_detail.notice.contact">
      <KIcon name="person_outline" size={ICON} />
      <span>领队联系方式:</span>
      <span className="k-activity-sliver-data-panel__contact-text">{contact}</span>
    </div>
  );
}

function _buildInfoItem(caption: string, value: string) {
  return (
    <div className="k-activity-sliver-data-panel__figure">
      <span className="k-activity-sliver-data-panel__caption">{caption}</span>
      <span className="k-activity-sliver-data-panel__value">{value}</span>
    </div>
  );
}

function _alignCenterInfo(item: ActivityEntity) {
  return (
    <div className="k-activity-sliver-data-panel__figures" data-testid="activity_detail.figures">
      {_buildInfoItem('人数', `${item.personCnt ?? 0}人`)}
      <VerticalSplit />
      {_buildInfoItem('城市', item.startCity ?? '')}
      <VerticalSplit />
      {_buildInfoItem('天数', `${activityDays(item)}天`)}
    </div>
  );
}

/**
 * Reads the model without listening to it, so reloaded data shows when the parent renders the
 * panel again.
 */
function ActivityDataPanel({ model }: { model: ActivityDetailModel }) {
  const nav = useNavigator();
  const item = model.item;
  const status = item.status ?? '';
  const notice = enrollNotice(item, GlobalToken.currentUser?.id);
  // Opens all the model's pictures, although the header shows just the first address of the
  // comma-separated cover.
  const openImages = () => void nav?.push(routeTo(Pages.ImagesPreviewPage, { urls: model.images }));
  // The map opens even for a place without usable coordinates; it then gets 0, 0 but still the
  // place's name.
  const openPlace = () =>
    void nav?.push(
      routeTo(Pages.MapLocationPage, {
        ...meetingPlaceTarget(item.startPlaceLoc),
        name: item.startPlace ?? '',
        address: '',
        title: '集合地点',
      }),
    );
  // A tag without a name stays in the list as '', so it still counts when deciding whether tags
  // are drawn.
  const tags = (item.tags ?? []).map((t) => t.name ?? '');
  return (
    <div className="k-activity-sliver-data-panel" data-testid="activity_detail.data_panel">
      <div
        className="k-activity-sliver-data-panel__header k-pressable"
        role="button"
        tabIndex={0}
        data-testid="activity_detail.header"
        onClick={openImages}
      >
        {ImgUtil.cacheImage(item.cover?.split(',')[0] ?? '', { fit: 'cover', height: HEADER_HEIGHT })}
        <div className="k-activity-sliver-data-panel__shade" />
        <div className="k-activity-sliver-data-panel__headline">
          <h1 className="k-activity-sliver-data-panel__title">{item.title ?? ''}</h1>
          {tags.length > 0 && <ActivityTypeTag names={tags} />}
        </div>
      </div>
      <div className="k-activity-sliver-data-panel__card" data-testid="activity_detail.panel_card">
        <span
          className="k-activity-sliver-data-panel__status"
          data-testid="activity_detail.status"
          style={{ background: ProfileActivityCard.getActivityStatusColor(status) }}
        >
          {ProfileActivityCard.getActivityStatusText(status)}
        </span>
        {_alignCenterInfo(item)}
        <div className="k-activity-sliver-data-panel__line" />
        <button
          type="button"
          className="k-activity-sliver-data-panel__row k-pressable"
          data-testid="activity_detail.organiser"
          onClick={() => PageToUtil.toUser(nav, item.userId ?? 0)}
        >
          <KIcon name="person_outline" size={ICON} />
          <span className="k-activity-sliver-data-panel__label">发起人：</span>
          <Avatar url={item.userDto?.avatar} size={24} />
          <span className="k-activity-sliver-data-panel__text">{`${item.userDto?.nickname ?? ''} `}</span>
        </button>
        <div className="k-activity-sliver-data-panel__row" data-testid="activity_detail.time">
          <KIcon name="watch_later" size={ICON} />
          <span className="k-activity-sliver-data-panel__label"> 时间：</span>
          <span className="k-activity-sliver-data-panel__text">{activityDates(item)}</span>
        </div>
        <button
          type="button"
          className="k-activity-sliver-data-panel__row k-pressable"
          data-testid="activity_detail.meeting_place"
          onClick={openPlace}
        >
          <KIcon name="location_on_sharp" size={ICON} />
          <span className="k-activity-sliver-data-panel__label"> 集合地：</span>
          <span className="k-activity-sliver-data-panel__text k-activity-sliver-data-panel__text--cut">
            {item.startPlace ?? ''}
          </span>
        </button>
        <ActivityMembersRow item={item} />
        {item.strategyCover && <ActivityStrategyCover activity={item} />}
        {notice && (
          <div className="k-activity-sliver-data-panel__notice" data-testid="activity_detail.notice">
            {notice.lines.map(showMsg)}
            {notice.contact != null && _leaderContact(notice.contact)}
          </div>
        )}
      </div>
    </div>
  );
}

/** The detail page's header picture and, laid over its lower edge, the data panel with the status chip. */
export function activitySliverDataPanel(model: ActivityDetailModel) {
  // Returns an element and uses no hooks, so a caller can invoke it as a plain function; the hooks
  // live in the component it creates.
  return <ActivityDataPanel model={model} />;
}
