import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { firstCover } from '@/common/utils/img_tuil';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ContentAuthor } from '@/widget/common/content_author';
import { ContentRow } from '@/widget/common/content_row';

/** The author and "浏览N" under an article's title; nothing in the author's place without a user. */
export function ArticleAuthor({ article, testId }: { article: ArticleEntity; testId: string }) {
  const nav = useNavigator();
  return (
    <ContentAuthor
      author={article.user ?? null}
      visits={article.visitCnt}
      onUser={() => PageToUtil.toUser(nav, article.userId ?? 0)}
      testId={testId}
    />
  );
}

/** One article in a list; a tap opens the reader, and `onChanged` hears when it closed with a change. */
export const ArticleItem = memo(function ArticleItem({
  article,
  onChanged,
}: {
  article: ArticleEntity;
  onChanged?: () => void;
}) {
  const nav = useNavigator();
  const open = async () => {
    const result = await nav?.push<number>(routeTo(Pages.ArticleDetailPage, { id: article.id ?? 0 }));
    if (result === 1) onChanged?.();
  };
  return (
    <ContentRow
      cover={firstCover(article.cover)}
      title={article.title ?? ''}
      author={<ArticleAuthor article={article} testId="article_item" />}
      onTap={() => void open()}
      testId={`article_item.${article.id ?? ''}`}
      partTestId="article_item"
    />
  );
});
