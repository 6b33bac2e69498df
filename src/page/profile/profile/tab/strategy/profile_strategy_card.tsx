import { memo } from 'react';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { ContentCard, isAuthor } from '@/widget/common/content_card';

/**
 * A strategy of a profile; its author may edit or delete it from either profile. A reader that closes with 1
 * (the strategy deleted there) has the tab reload, which drops it.
 */
export const ProfileStrategyCard = memo(function ProfileStrategyCard({
  strategy,
  onChanged,
}: {
  strategy: StrategyEntity;
  onChanged?: () => void;
}) {
  const id = strategy.id ?? 0;
  return (
    <ContentCard
      testId={`profile_strategy_card.${id}`}
      cover={strategy.cover}
      title={strategy.title}
      menu={isAuthor(strategy.userId)}
      reader={<Pages.StrategyDetailPage id={id} />}
      editor={<Pages.StrategyEditPage strategy={strategy} />}
      remove={() => StrategyDao.delete(id)}
      onChanged={onChanged}
    />
  );
});
