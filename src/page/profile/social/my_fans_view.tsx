import { useCallback, type ReactNode } from 'react';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { FollowEntity } from '@/entity/follow_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { idKey, SocialList } from './social_list';
import { UserSocialItem } from './user_social_item';

// The rows settle before they show, so a tab swiped to does not flash half-built.
const FIRST_PAGE_DELAY_MS = 100;
const ROW_ESTIMATE = 73;

const fanKey = (f: FollowEntity, i: number) => idKey(f.userId, i);
const followKey = (f: FollowEntity, i: number) => idKey(f.followUserId, i);
const fanRow = (f: FollowEntity) => <UserSocialItem entity={f} userId={f.userId} />;
const followRow = (f: FollowEntity) => <UserSocialItem entity={f} userId={f.followUserId} />;

/** Who follows the user; each row acts on the fan. */
export function MyFansView({ userId }: { userId: number }) {
  return (
    <FollowList
      userId={userId}
      fetch={UserSocialDao.fans}
      rowKey={fanKey}
      row={fanRow}
      testId="my_fans_view"
    />
  );
}

/** Whom the user follows; each row acts on the followed user. */
export function MyFollowView({ userId }: { userId: number }) {
  return (
    <FollowList
      userId={userId}
      fetch={UserSocialDao.follows}
      rowKey={followKey}
      row={followRow}
      testId="my_follow_view"
    />
  );
}

function FollowList({
  userId,
  fetch,
  rowKey,
  row,
  testId,
}: {
  userId: number;
  fetch: (page: number, userId: number) => Promise<FollowEntity[]>;
  rowKey: (f: FollowEntity, i: number) => string;
  row: (f: FollowEntity) => ReactNode;
  testId: string;
}) {
  const create = useCallback(
    () => new ActivityListModel((page) => fetch(page, userId), FIRST_PAGE_DELAY_MS),
    [fetch, userId],
  );
  return (
    <SocialList create={create} rowKey={rowKey} renderRow={row} rowHeight={ROW_ESTIMATE} testId={testId} />
  );
}
