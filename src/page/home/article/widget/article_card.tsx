import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ArticleAuthor } from './article_author';
import { firstCover } from './article_item';
import './article_card.css';

const CARD_WIDTH = 240;
const COVER_HEIGHT = Math.round((CARD_WIDTH * 9) / 16);

/** An article inside a chat message; a card without an article id ignores taps. */
export function ArticleCard({ article }: { article: ArticleEntity }) {
  const nav = useNavigator();
  const open = () => {
    if (article.id == null) return;
    void nav?.push(routeTo(Pages.ArticleDetailPage, { id: article.id }));
  };
  return (
    <div className="k-article-card k-pressable" role="button" data-testid="article_card" onClick={open}>
      <div className="k-article-card__cover" data-testid="article_card.cover">
        {ImgUtil.cacheImage(firstCover(article.cover) ?? '#', {
          fit: 'cover',
          widget: CARD_WIDTH,
          height: COVER_HEIGHT,
        })}
      </div>
      <div className="k-article-card__body">
        <div className="k-article-card__title" data-testid="article_card.title">
          {article.title ?? ''}
        </div>
        <ArticleAuthor article={article} testId="article_card" />
      </div>
    </div>
  );
}
