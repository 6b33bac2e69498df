import type { ArticleEntity } from '@/entity/article_entity';

/** Opens the share sheet for an article. */
export function shareArticle(_id: number, _article: ArticleEntity | null): void {}
