import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { TrendDao } from '@/dao/trend_dao';
import type { TrendEntity } from '@/entity/trend_entity';
import { KTimeLine } from '@/widget/timeline/k_timeline';
import {
  ProfileTabFrame,
  ProfileTabRows,
  useProfileTab,
  type ProfileTabProps,
} from '@/page/profile/profile/tab/profile_tab_frame';
import { ProfileTrendsItem } from './profile_trends_item';

// A trend with its date, two lines and one row of pictures, until it is measured.
const TREND_ESTIMATE = 180;
const COUNTERS = [MsgType.userTrend] as const;
// Pages only append, so an index stays with its trend.
const trendKey = (t: TrendEntity, i: number) => `${t.id ?? 0}_${i}`;

/** A user's trends as a timeline; on the own profile with the author's menu and his trends under review. */
export function ProfileTabviewTrends({ own, userId, onRefreshUser, scrollParent }: ProfileTabProps) {
  const model = useProfileTab(own, (page) => TrendDao.userTrends(own, page, userId), COUNTERS);
  const reload = useCallback(() => fireAndForget(model.load(), 'trends'), [model]);
  const renderTrend = useCallback(
    (t: TrendEntity) => (
      <KTimeLine>
        <ProfileTrendsItem trend={t} own={own} onChanged={reload} />
      </KTimeLine>
    ),
    [own, reload],
  );
  return (
    <ProfileTabFrame model={model} onRefreshUser={onRefreshUser} scrollParent={scrollParent}>
      <ProfileTabRows
        model={model}
        itemKey={trendKey}
        estimateSize={TREND_ESTIMATE}
        renderRow={renderTrend}
        className="k-profile-tab--timeline"
        testId="profile_tabview_trends"
      />
    </ProfileTabFrame>
  );
}
