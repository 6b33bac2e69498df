/*
 * Draws the list of likes a user received as a titled page. The page hands SocialListPage a
 * factory for a paged model bound to the user, plus a key and a row renderer; the list drives
 * loading and paging, and LikeItem turns each record into a tile that opens the liker's page.
 */
import { memo, useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserLikeEntity } from '@/entity/user_like_entity';
import { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { idKey, SocialListPage } from './social_list';
import { relativeTime, SocialTile } from './social_tile';

export interface MyLikePageProps {
  userId: number;
}

const FIRST_PAGE_DELAY_MS = 200;
const ROW_ESTIMATE = 73;

const KIND_WORDS: Readonly<Record<string, string>> = {
  trend: '动态',
  activity: '活动',
  comment: '评论',
  speak: '心愿说说',
};

/** What was liked, as "赞了你的…" ends; nothing for a kind the list does not know. */
export function likeKindWord(type: string | null | undefined): string {
  // The own-property check matters because a plain object also inherits names: without it
  // "toString" would return a function. With it, "toString" and an unknown "wish" both give '',
  // while "speak" gives "心愿说说".
  return (type != null && Object.hasOwn(KIND_WORDS, type) && KIND_WORDS[type]) || '';
}

/**
 * Kept at module level so their identity holds between renders; SocialList rebuilds its row
 * callback whenever renderRow changes.
 */
const likeKey = (l: UserLikeEntity, i: number) => idKey(l.id, i);
const likeRow = (l: UserLikeEntity) => <LikeItem like={l} />;

/** 最近获赞: who liked what of the user's. */
export function MyLikePage({ userId }: MyLikePageProps) {
  const create = useCallback(
    () => new ActivityListModel((page) => UserSocialDao.myLikes(page, userId), FIRST_PAGE_DELAY_MS),
    [userId],
  );
  return (
    <SocialListPage
      title="最近获赞"
      create={create}
      rowKey={likeKey}
      renderRow={likeRow}
      rowHeight={ROW_ESTIMATE}
      testId="my_like_page"
    />
  );
}

const LikeItem = memo(function LikeItem({ like }: { like: UserLikeEntity }) {
  const nav = useNavigator();
  // Without the liker's id onTap stays undefined, so the tile has no button role.
  const id = like.userId;
  return (
    <SocialTile
      avatar={like.userAvatar}
      title={
        <>
          <span className="k-social-tile__name">{like.username ?? ''}</span>
          <span className="k-social-tile__what" data-testid="my_like_page.item.what">
            {`赞了你的${likeKindWord(like.type)}`}
          </span>
        </>
      }
      trailing={<span className="k-social-tile__time">{relativeTime(like.createTime)}</span>}
      onTap={id != null ? () => PageToUtil.toUser(nav, id) : undefined}
      testId={`my_like_page.item.${like.id ?? ''}`}
    />
  );
});
