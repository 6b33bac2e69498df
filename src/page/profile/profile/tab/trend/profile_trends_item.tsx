import { memo } from 'react';
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ShareUtil } from '@/common/utils/share_util';
import { GlobalToken } from '@/common/values/token';
import type { TrendEntity } from '@/entity/trend_entity';
import { ActivityConnectTitle } from '@/page/home/home/widget/activity_connect_title';
import { confirmDeleteTrend, trendMenuItems } from '@/page/home/trends/detail/trend_more';
import { TrendMediaGrid, trendLinkedPage } from '@/page/home/trends/trend_media_grid';
import { TrendTitle } from '@/page/home/trends/trend_title';
import { Pages } from '@/page/pages';
import { GroupDropMenu } from '@/widget/common/group_drop_menu';
import { KIcon } from '@/widget/icon/k_icon';
import { TrendDateLine } from '@/widget/timeline/trend_date_line';
import './profile_trends_item.css';

const EDIT = 4;
const SHARE = 3;
const DELETE = 2;

export interface ProfileTrendsItemProps {
  trend: TrendEntity;
  own: boolean;
  /** The tab's reload: a trend edited, deleted or changed in its viewer. */
  onChanged: () => void;
}

/** The author's menu shows on the own profile only; another user's page shows none, even to the author. */
export function showsTrendMenu(trend: TrendEntity, own: boolean): boolean {
  const me = GlobalToken.currentUser?.id;
  return own && me != null && me === trend.userId;
}

async function onMenu(value: number, trend: TrendEntity, onChanged: () => void): Promise<void> {
  const nav = Global.navigatorKey.currentState;
  switch (value) {
    case EDIT:
      if ((await nav?.push<number>(<Pages.ProfileTrendEditPage id={trend.id ?? 0} />)) === 1) onChanged();
      return;
    case SHARE:
      ShareUtil.shareTrend(trend.id ?? 0, trend);
      return;
    case DELETE:
      if (!(await confirmDeleteTrend(trend))) return;
      Loading.showSuccess('删除成功');
      onChanged();
      return;
  }
}

/** The veil over a video still under review or refused; a passed one has none. */
function ReviewMark({ trend }: { trend: TrendEntity }) {
  if (trend.approve === 'block')
    return (
      <div className="k-profile-trends-item__review" data-testid="profile_trends_item.review">
        <KIcon name="error" size={18} />
        <span className="k-profile-trends-item__review-text">{`审核不通过:${trend.approveDesc ?? ''}`}</span>
      </div>
    );
  if (trend.approve === 'approve')
    return (
      <div className="k-profile-trends-item__review" data-testid="profile_trends_item.review">
        <KIcon name="watch_later" size={18} />
        <span className="k-profile-trends-item__review-text">视频审核中</span>
      </div>
    );
  return null;
}

/** A video plays only once it passed review; one under review says how long to wait, a refused one stays. */
function videoTap(trend: TrendEntity, onChanged: () => void): void {
  if (trend.approve === 'pass') {
    void Global.navigatorKey.currentState
      ?.push<number>(<Pages.DetailPage trend={trend} />)
      .then((r) => r === 1 && onChanged());
  } else if (trend.approve === 'approve') {
    Loading.showToast('内容审核中，请耐心等待1~2分钟...');
  }
}

/** One trend of a profile's timeline: the day, the author's menu, the tagged title, the media, the activity. */
export const ProfileTrendsItem = memo(function ProfileTrendsItem({
  trend,
  own,
  onChanged,
}: ProfileTrendsItemProps) {
  const id = trend.id ?? 0;
  return (
    <div className="k-profile-trends-item" data-testid={`profile_trends_item.${id}`}>
      <div className="k-profile-trends-item__date-row">
        <TrendDateLine time={trend.createTime} testId="profile_trends_item.date" withTime={false} />
        {showsTrendMenu(trend, own) && (
          <GroupDropMenu
            items={trendMenuItems(trend.userId, false)}
            onSelected={(v) => fireAndForget(onMenu(v, trend, onChanged), 'trend menu')}
            testId="profile_trends_item.menu"
          />
        )}
      </div>
      <TrendTitle trend={trend} testId="profile_trends_item.text" />
      <TrendMediaGrid
        trend={trend}
        testId="profile_trends_item"
        linked={trendLinkedPage(trend)}
        onViewerClosed={(r) => r === 1 && onChanged()}
        onVideoTap={() => videoTap(trend, onChanged)}
        videoOverlay={<ReviewMark trend={trend} />}
      />
      {trend.activityId != null && !!trend.activityTitle && <ActivityConnectTitle trend={trend} />}
    </div>
  );
});
