/*
 * Renders the author as a button to the user page beside the visit count, with an empty span in
 * the button's place when the article has no user.
 */
import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ArticleEntity } from '@/entity/article_entity';
import { Avatar } from '@/widget/img/avatar';
import './article_author.css';

/** The author and "浏览N" under an article's title; nothing in the author's place without a user. */
export function ArticleAuthor({ article, testId }: { article: ArticleEntity; testId: string }) {
  const nav = useNavigator();
  const user = article.user;
  const toUser = (e: MouseEvent) => {
    // Keeps the click from a tappable parent, whose own handler would otherwise run for the same
    // tap.
    e.stopPropagation();
    // The id is taken from the article, not from the user object, and a missing one goes out as 0.
    PageToUtil.toUser(nav, article.userId ?? 0);
  };
  return (
    <div className="k-article-author">
      {user ? (
        <button
          type="button"
          className="k-article-author__user k-pressable"
          data-testid={`${testId}.author`}
          onClick={toUser}
        >
          <Avatar url={user.avatar ?? ''} size={20} />
          <span className="k-article-author__name">{user.nickname ?? ''}</span>
        </button>
      ) : (
        <span className="k-article-author__user" />
      )}
      <span className="k-article-author__visits" data-testid={`${testId}.visits`}>
        浏览{article.visitCnt ?? 0}
      </span>
    </div>
  );
}
