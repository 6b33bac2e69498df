/*
 * Lists one user's articles page by page as cards in a two-column waterfall. The tab's model
 * fetches the pages and holds the items, the frame adds pull and paging around them, and a change
 * reported by a card loads the list again through that same model.
 */
import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import {
  ProfileTabFrame,
  ProfileWaterfall,
  useProfileTab,
  type ProfileTabProps,
} from '@/page/profile/profile/tab/profile_tab_frame';
import { ProfileArticleCard } from './profile_article_card';

const COUNTERS = [MsgType.userArticle] as const;
// An article may come twice across pages: its place in the list tells the two apart.
const articleKey = (a: ArticleEntity, i: number) => `${a.id ?? 0}_${i}`;

/** A user's articles in two columns. */
export function ProfileTabArticle({ own, userId, onRefreshUser, scrollParent }: ProfileTabProps) {
  const model = useProfileTab(own, (page) => ArticleDao.userArticles(page, userId), COUNTERS);
  const reload = useCallback(() => fireAndForget(model.load(), 'articles'), [model]);
  // Both callbacks change only with the model, so a memoised card whose article is the same object
  // is not rendered again when the list grows.
  const renderCard = useCallback(
    (a: ArticleEntity) => <ProfileArticleCard article={a} onChanged={reload} />,
    [reload],
  );
  return (
    <ProfileTabFrame model={model} onRefreshUser={onRefreshUser} scrollParent={scrollParent}>
      <ProfileWaterfall
        model={model}
        itemKey={articleKey}
        renderItem={renderCard}
        testId="profile_tab_article"
      />
    </ProfileTabFrame>
  );
}
