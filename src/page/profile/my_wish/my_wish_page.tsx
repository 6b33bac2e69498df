import { memo } from 'react';
import { UserSocialDao } from '@/dao/user_social_dao';
import { ActivityEntity } from '@/entity/activity_entity';
import type { UserWishEntity } from '@/entity/user_wish_activity_entity';
import { WishTextCard } from '@/page/home/wish/widget/wish_text_card';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { idKey, SocialListPage } from '@/page/profile/social/social_list';
import { relativeTime } from '@/page/profile/social/social_tile';
import './my_wish_page.css';

const ROW_ESTIMATE = 150;

const create = () => new ActivityListModel((page) => UserSocialDao.userWish(page));
const wishKey = (w: UserWishEntity, i: number) => idKey(w.id, i);
const wishRow = (w: UserWishEntity) => <WishItem wish={w} />;

/** 我的心愿单: the activities and wishes the signed-in user keeps, each over when it was added. */
export function MyWishPage() {
  return (
    <SocialListPage
      title="我的心愿单"
      create={create}
      rowKey={wishKey}
      renderRow={wishRow}
      rowHeight={ROW_ESTIMATE}
      testId="my_wish_page"
    />
  );
}

/** The card of a wish; a kind the list does not know, or a wish text that did not come, has none. */
function _card(wish: UserWishEntity) {
  switch (wish.type) {
    case 'activity':
      // No change callback: a wish list is no place for the organiser's menu.
      return <ProfileActivityCard activity={wish.activity ?? new ActivityEntity()} bottomMargin={0} />;
    case 'wishText':
      return wish.wishText ? <WishTextCard wish={wish.wishText} /> : null;
    default:
      return null;
  }
}

/** The line under a wish: when it joined the list. */
function _foot(createTime: string | null | undefined): string {
  return `${relativeTime(createTime)} 加入心愿单`;
}

const WishItem = memo(function WishItem({ wish }: { wish: UserWishEntity }) {
  return (
    <div className="k-my-wish-page__item" data-testid={`my_wish_page.item.${wish.id ?? ''}`}>
      {_card(wish)}
      <div className="k-my-wish-page__foot" data-testid="my_wish_page.item.foot">
        {_foot(wish.createTime)}
      </div>
    </div>
  );
});
