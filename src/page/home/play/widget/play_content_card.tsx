/*
 * Draws a content row by wrapping its fields in the entity that the strategy or article row
 * expects. When look and target agree, the row is returned as it is and handles its own tap;
 * otherwise a wrapper catches the click and navigates itself.
 */
import { memo, useMemo, type MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { ArticleEntity } from '@/entity/article_entity';
import type { PointContentEntity } from '@/entity/point_content_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { ArticleItem } from '@/page/home/article/widget/article_item';
import { StrategyItem } from '@/page/home/strategy/strategy_item';
import { Pages } from '@/page/pages';

/**
 * An article or a strategy written about the place. The row's look follows `articleId` and its tap
 * `strategyId`; a row that has both, or neither, opens what its tap rule says, not what its look says.
 */
export const PlayContentCard = memo(function PlayContentCard({ content }: { content: PointContentEntity }) {
  const nav = useNavigator();
  const asStrategy = content.articleId == null;
  const opensStrategy = content.strategyId != null;
  // Memoised so that the row keeps receiving the same entity object until `content` changes.
  const row = useMemo(
    () =>
      asStrategy ? (
        <StrategyItem
          strategy={Object.assign(new StrategyEntity(), {
            id: content.strategyId,
            title: content.title,
            cover: content.cover,
            userId: content.userId,
            user: content.user,
            cities: content.cities,
          })}
        />
      ) : (
        <ArticleItem
          article={Object.assign(new ArticleEntity(), {
            id: content.articleId,
            title: content.title,
            cover: content.cover,
            userId: content.userId,
            user: content.user,
          })}
        />
      ),
    [asStrategy, content],
  );
  // With only one id set, the two flags are equal. With both ids the row looks like an article but
  // opens the strategy; with neither it looks like a strategy but opens the article page with id
  // 0.
  if (asStrategy === opensStrategy) return row;
  const open = (e: MouseEvent) => {
    // Stopping the event in the capture phase keeps it from reaching the row's own click handler,
    // which would otherwise navigate as well.
    e.stopPropagation();
    void nav?.push(
      opensStrategy
        ? routeTo(Pages.StrategyDetailPage, { id: content.strategyId ?? 0 })
        : routeTo(Pages.ArticleDetailPage, { id: content.articleId ?? 0 }),
    );
  };
  return <div onClickCapture={open}>{row}</div>;
});
