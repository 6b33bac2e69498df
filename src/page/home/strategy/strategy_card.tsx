/*
 * Fits a strategy into the shared chat content card, filling in each absent field so that an empty
 * entity still renders: '#' for the cover, an empty title, id 0 for the detail.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { firstCover } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { ContentChatCard } from '@/widget/common/content_chat_card';
import { KStrategyMark } from '@/widget/mark/k_strategy_mark';
import { StrategyAuthor } from './widget/strategy_author';

/** A strategy inside a chat message; one that did not decode still shows, and opens the detail of id 0. */
export function StrategyCard({ strategy }: { strategy: StrategyEntity }) {
  // Without a navigator a tap does nothing.
  const nav = useNavigator();
  // The author's id comes from the strategy itself, not from the nested `user`, which may be
  // absent; null leaves the author without a page to open.
  return (
    <ContentChatCard
      cover={firstCover(strategy.cover) ?? '#'}
      title={
        <>
          <KStrategyMark size={16} /> {strategy.title ?? ''}
        </>
      }
      author={
        <StrategyAuthor
          strategy={strategy}
          avatar={strategy.user?.avatar}
          userId={strategy.userId ?? null}
          testId="strategy_card"
        />
      }
      onTap={() => void nav?.push(routeTo(Pages.StrategyDetailPage, { id: strategy.id ?? 0 }))}
      testId="strategy_card"
    />
  );
}
