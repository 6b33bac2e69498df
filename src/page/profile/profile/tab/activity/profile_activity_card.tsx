import { useState, type MouseEvent } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { KIcon } from '@/widget/icon/k_icon';
import { cancelActivity } from './activity_cancel_dialog';
import './profile_activity_card.css';

export interface ProfileActivityCardProps {
  activity: ActivityEntity;
  /** Space under the card; 10 where not given. */
  bottomMargin?: number;
  /** Only with it does the organiser get the card's menu; called after a change the list must show. */
  onChanged?: () => void;
}

const EDIT = 3;
const MEMBERS = 4;
const CANCEL = 5;
const COVER_HEIGHT = 100;
const COVER_WIDTH = (COVER_HEIGHT * 16) / 9;

/** Each status's chip text and ground; the grounds are theme gradients whose first stop stands at the right. */
const statuses: Record<string, { text: string; color: string }> = {
  approve: { text: '审核中', color: 'var(--kelva-status-approve)' },
  enroll: { text: '召集中', color: 'var(--kelva-gradient-blue)' },
  start: { text: '进行中', color: 'var(--kelva-status-start)' },
  cancel: { text: '已取消', color: 'var(--kelva-status-closed)' },
  end: { text: '已结束', color: 'var(--kelva-status-closed)' },
};
const unknownStatus = { text: '', color: 'var(--kelva-gradient-blue)' };
const statusOf = (status: string | null | undefined) =>
  (status != null && Object.hasOwn(statuses, status) ? statuses[status] : undefined) ?? unknownStatus;

/** The organiser's entries for an activity in this status; a cancelled one has none left. */
export function activityCardMenuItems(status: string | null | undefined): DropMenuData[] {
  if (status === 'cancel') return [];
  const items: DropMenuData[] = [
    { value: EDIT, label: '修改信息', icon: 'edit' },
    { value: MEMBERS, label: '成员管理', icon: 'person_outline' },
  ];
  if (status !== 'end') items.push({ value: CANCEL, label: '取消活动', icon: 'highlight_off' });
  return items;
}

async function onMenuSelected(
  value: number,
  activity: ActivityEntity,
  nav: NavigatorState | null,
  guard: SubmitGuard,
  onChanged: () => void,
): Promise<void> {
  const id = activity.id ?? 0;
  switch (value) {
    case EDIT: {
      const saved = await nav?.push<boolean>(routeTo(Pages.ActivityStartPage, { id }));
      if (saved === true) onChanged();
      return;
    }
    case MEMBERS:
      // Roles or enrolments may have changed whichever way the manager was left.
      await nav?.push(routeTo(Pages.ActivityMemberManagerPage, { id }));
      onChanged();
      return;
    case CANCEL:
      if (await cancelActivity(id, guard, nav)) onChanged();
      return;
  }
}

function _img(activity: ActivityEntity) {
  const cover = activity.coverMin?.split(',')[0] || '#';
  const status = statusOf(activity.status);
  return (
    <div className="k-profile-activity-card__img">
      {ImgUtil.cacheImage(cover, { fit: 'cover', height: COVER_HEIGHT, widget: COVER_WIDTH })}
      <span
        className="k-profile-activity-card__status"
        data-testid="profile_activity_card.status"
        style={{ background: status.color }}
      >
        {status.text}
      </span>
    </div>
  );
}

function _activityInfo(activity: ActivityEntity) {
  const { startTime, endTime } = activity;
  if (!startTime || !endTime) return null;
  return (
    <span className="k-profile-activity-card__date" data-testid="profile_activity_card.date">
      {`${startTime.substring(0, 10)} | ${KDateUtil.getDays(startTime, endTime) ?? 0}天`}
    </span>
  );
}

/** A card of the activity lists, the wish list and a profile's activity tab; a tap opens the activity. */
export function ProfileActivityCard({ activity, bottomMargin = 10, onChanged }: ProfileActivityCardProps) {
  const nav = useNavigator();
  const [guard] = useState(() => new SubmitGuard());
  const organiser =
    onChanged != null && activity.userId != null && GlobalToken.currentUser?.id === activity.userId;

  const _edit = () => (
    // Taps on the button and on its pop-up entries are the menu's own, never the card's.
    <span className="k-profile-activity-card__menu" onClick={(e: MouseEvent) => e.stopPropagation()}>
      <GroupDropMenu
        items={activityCardMenuItems(activity.status)}
        onSelected={(value) => void onMenuSelected(value, activity, nav, guard, onChanged!)}
        icon={<KIcon name="keyboard_control_rounded" size={24} />}
        testId="profile_activity_card.menu"
      />
    </span>
  );

  const _info = () => (
    <div className="k-profile-activity-card__info">
      <div className="k-profile-activity-card__head">
        <span className="k-profile-activity-card__title" data-testid="profile_activity_card.title">
          {activity.title ?? ''}
        </span>
        {organiser && _edit()}
      </div>
      <span className="k-profile-activity-card__city">{`${activity.startCity ?? ''}集合`}</span>
      {_activityInfo(activity)}
      <span className="k-profile-activity-card__enroll">{`${activity.enrollCnt ?? 0}人结伴`}</span>
    </div>
  );

  return (
    <div
      className="k-profile-activity-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid={`profile_activity_card.${activity.id ?? 0}`}
      style={{ marginBottom: bottomMargin }}
      onClick={() => void nav?.push(<Pages.ActivityDetailPage id={activity.id ?? 0} />)}
    >
      {_img(activity)}
      {_info()}
    </div>
  );
}

ProfileActivityCard.getActivityStatusText = (status: string | null | undefined): string =>
  statusOf(status).text;
/** A CSS background: the status's gradient. */
ProfileActivityCard.getActivityStatusColor = (status: string | null | undefined): string =>
  statusOf(status).color;
