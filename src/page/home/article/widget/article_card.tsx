/*
 * Maps an article onto the generic chat card, with a fallback for each missing field so that an
 * empty article still renders, and opens the reader on a tap.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { firstCover } from '@/common/utils/img_tuil';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ContentChatCard } from '@/widget/common/content_chat_card';
import { ArticleAuthor } from './article_item';

/** An article inside a chat message; a card without an article id ignores taps. */
export function ArticleCard({ article }: { article: ArticleEntity }) {
  const nav = useNavigator();
  const open = () => {
    // The loose comparison catches undefined as well as null, while an id of 0 would still open.
    if (article.id == null) return;
    void nav?.push(routeTo(Pages.ArticleDetailPage, { id: article.id }));
  };
  return (
    <ContentChatCard
      cover={firstCover(article.cover) ?? '#'}
      title={article.title ?? ''}
      author={<ArticleAuthor article={article} testId="article_card" />}
      onTap={open}
      testId="article_card"
    />
  );
}
