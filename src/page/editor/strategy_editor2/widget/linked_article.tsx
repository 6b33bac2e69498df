/*
 * Renders a linked article as a row of two sibling buttons: a body with cover, title and author,
 * and an optional close button. The card keeps no state and changes nothing itself; taps go out
 * through the two callbacks, so the parent decides what opening or unlinking means.
 */
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ArticleEntity } from '@/entity/article_entity';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import './linked_article.css';

export interface LinkedArticleProps {
  article: ArticleEntity;
  /**
   * Decides alone whether the close button is drawn. With true and no `onClose` the button still
   * shows, and a tap on it does nothing.
   */
  closable: boolean;
  onTap?: (() => void) | null;
  onClose?: (() => void) | null;
}

/** A travel note linked to a stop, as a small light-grey card. */
export function LinkedArticle({ article, closable, onTap, onClose }: LinkedArticleProps) {
  // The buttons stand side by side, not nested, so a click on close cannot bubble into `onTap`.
  return (
    <div className="k-linked-article" data-testid="linked_article">
      <button
        type="button"
        className="k-linked-article__body k-pressable"
        data-testid="linked_article.body"
        onClick={() => onTap?.()}
      >
        <span className="k-linked-article__cover">
          {ImgUtil.cacheImage(article.cover, { widget: 67, height: 50 })}
        </span>
        <span className="k-linked-article__text">
          <span className="k-linked-article__title">{article.title ?? ''}</span>
          <span className="k-linked-article__author">
            <Avatar url={article.user?.avatarMin} size={14} />
            <span className="k-linked-article__nickname">{article.user?.nickname ?? ''}</span>
          </span>
        </span>
      </button>
      {closable && (
        <button
          type="button"
          className="k-linked-article__close k-pressable"
          aria-label="取消关联"
          data-testid="linked_article.close"
          onClick={() => onClose?.()}
        >
          <KIcon name="cancel" size={18} />
        </button>
      )}
    </div>
  );
}
