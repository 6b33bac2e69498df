/*
 * Shows a user's like, follow, fan and visit counts and links each to its list page. The counts
 * come from the profile passed in, while the routes carry the separate userId, so navigation does
 * not depend on what the profile holds.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import type { UserProfileEntity } from '@/entity/user_profile_entity';
import { Pages } from '@/page/pages';
import { UserDataItem } from '@/page/profile/profile/widget/user_data_item';
import './user_data_sliver.css';

/** The viewed user's four counts; each opens its list for the page's user id, not the loaded record's. */
export function UserDataSliver({ userId, profile }: { userId: number; profile: UserProfileEntity }) {
  const nav = useNavigator();
  // Without a navigator the tap does nothing; the result of push is not waited for.
  const open = (route: Parameters<NonNullable<typeof nav>['push']>[0]) => void nav?.push(route);
  // Follows and fans open the same page and differ only in initialIndex: 1 for follows, 0 for
  // fans.
  return (
    <div className="k-user-data-sliver" data-testid="user_page.counts">
      <UserDataItem
        label="获赞"
        count={profile.likeCnt}
        onTap={() => open(routeTo(Pages.MyLikePage, { userId }))}
        testId="user_page.counts.like"
      />
      <UserDataItem
        label="关注"
        count={profile.followCnt}
        onTap={() => open(routeTo(Pages.MyFansPage, { userId, initialIndex: 1 }))}
        testId="user_page.counts.follow"
      />
      <UserDataItem
        label="粉丝"
        count={profile.fansCnt}
        onTap={() => open(routeTo(Pages.MyFansPage, { userId, initialIndex: 0 }))}
        testId="user_page.counts.fans"
      />
      <UserDataItem
        label="来访"
        count={profile.visitCnt}
        onTap={() => open(routeTo(Pages.MyVisitorsPage, { userId }))}
        testId="user_page.counts.visit"
      />
    </div>
  );
}
