import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil, firstCover } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { StrategyAuthor } from '@/page/home/strategy/widget/strategy_author';
import './strategy_card2.css';

/** A strategy in the square's grid; `onChanged` hears when its detail closed with a change (a deletion). */
export const StrategyCard2 = memo(function StrategyCard2({
  strategy,
  onChanged,
}: {
  strategy: StrategyEntity;
  onChanged?: () => void;
}) {
  const nav = useNavigator();
  const id = strategy.id ?? 0;
  const open = async () => {
    const result = await nav?.push<number>(routeTo(Pages.StrategyDetailPage, { id }));
    if (result === 1) onChanged?.();
  };
  return (
    <div
      className="k-strategy-card2 k-pressable"
      role="button"
      data-testid={`strategy_card2.${id}`}
      onClick={() => void open()}
    >
      <div className="k-strategy-card2__cover" data-testid={`strategy_card2.${id}.cover`}>
        {/* The box holds the 16:9; sizing the image from the address's suffix again would pin it. */}
        {ImgUtil.cacheImage(firstCover(strategy.cover), { fit: 'fitWidth' })}
      </div>
      <div className="k-strategy-card2__body">
        <div className="k-strategy-card2__title" data-testid={`strategy_card2.${id}.title`}>
          {strategy.title ?? ''}
        </div>
        <StrategyAuthor
          strategy={strategy}
          avatar={strategy.user?.avatarMin}
          userId={strategy.userId ?? 0}
          testId={`strategy_card2.${id}`}
        />
      </div>
    </div>
  );
});
