import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import {
  ProfileTabFrame,
  ProfileTabRows,
  useProfileTab,
  type ProfileTabProps,
} from '@/page/profile/profile/tab/profile_tab_frame';
import { ProfileActivityCard } from './profile_activity_card';

// A card of 100 px and its margin, until it is measured.
const CARD_ESTIMATE = 110;
// Both counters go, enrolments first: the list holds the activities the user joined and those he started.
const COUNTERS = [MsgType.userEnroll, MsgType.userStart] as const;
const activityKey = (a: ActivityEntity, i: number) => `${a.id ?? 0}_${i}`;

/** The activities a user enrolled in or started, as cards. */
export function ProfileTabActivity({ own, userId, onRefreshUser, scrollParent }: ProfileTabProps) {
  const model = useProfileTab(own, (page) => ActivityDao.userActivityEnroll(page, userId), COUNTERS);
  const reload = useCallback(() => fireAndForget(model.load(), 'activities'), [model]);
  const renderCard = useCallback(
    (a: ActivityEntity) => <ProfileActivityCard activity={a} onChanged={reload} />,
    [reload],
  );
  return (
    <ProfileTabFrame model={model} onRefreshUser={onRefreshUser} scrollParent={scrollParent}>
      <ProfileTabRows
        model={model}
        itemKey={activityKey}
        estimateSize={CARD_ESTIMATE}
        renderRow={renderCard}
        className="k-profile-tab--cards"
        testId="profile_tab_activity"
      />
    </ProfileTabFrame>
  );
}
