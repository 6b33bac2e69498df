import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ArticleAuthor } from './article_author';
import './article_item.css';

// The cover fills the row's height at 16:9 (the row is 104 px with 12 px above and below).
const COVER_HEIGHT = 80;
const COVER_WIDTH = Math.round((COVER_HEIGHT * 16) / 9);

/** The first of a cover's comma-separated addresses, the one every summary shows. */
export const firstCover = (cover: string | null | undefined): string | null =>
  cover ? (cover.split(',')[0] ?? null) : null;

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
    <div
      className="k-article-item k-pressable"
      role="button"
      data-testid={`article_item.${article.id ?? ''}`}
      onClick={() => void open()}
    >
      <div className="k-article-item__text">
        <div className="k-article-item__title" data-testid="article_item.title">
          {article.title ?? ''}
        </div>
        <ArticleAuthor article={article} testId="article_item" />
      </div>
      <div className="k-article-item__cover" data-testid="article_item.cover">
        {ImgUtil.cacheImage(firstCover(article.cover), {
          fit: 'cover',
          widget: COVER_WIDTH,
          height: COVER_HEIGHT,
        })}
      </div>
    </div>
  );
});
