/*
 * Draws one strategy as a ContentRow, with its author line built by StrategyAuthor, and pushes the
 * detail page on a tap. Gaps in the entity fall back: the title to '', the id to 0, and the user
 * id to null, which leaves the author inert. `memo` compares `strategy` by identity, so a changed
 * strategy must come as a new object.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { firstCover } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { ContentRow } from '@/widget/common/content_row';
import { StrategyAuthor } from './widget/strategy_author';

/** One strategy in a place's content list; a tap opens its detail. */
export const StrategyItem = memo(function StrategyItem({ strategy }: { strategy: StrategyEntity }) {
  const nav = useNavigator();
  return (
    <ContentRow
      cover={firstCover(strategy.cover)}
      title={strategy.title ?? ''}
      author={
        <StrategyAuthor
          strategy={strategy}
          avatar={strategy.user?.avatar}
          userId={strategy.userId ?? null}
          testId="strategy_item"
        />
      }
      onTap={() => void nav?.push(routeTo(Pages.StrategyDetailPage, { id: strategy.id ?? 0 }))}
      testId="strategy_item"
    />
  );
});
