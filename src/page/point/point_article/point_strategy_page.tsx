import { useCallback } from 'react';
import { routeTo } from '@/common/utils/lazy_page';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { PointContentPage } from './point_content_page';
import { PointStrategyCard } from './point_strategy_card';

export interface PointStrategyPageProps {
  pointId: number;
}

// A strategy may come twice across pages: its place in the list tells the two apart.
const strategyKey = (s: StrategyEntity, i: number) => `${s.id ?? 0}_${i}`;
const renderCard = (s: StrategyEntity, onChanged: () => void) => (
  <PointStrategyCard strategy={s} onChanged={onChanged} />
);

/** The strategies linked to a station, "驻点攻略", managed by its operator whoever wrote them. */
export function PointStrategyPage({ pointId }: PointStrategyPageProps) {
  const fetchPage = useCallback((page: number) => StrategyDao.pointStrategies(page, pointId), [pointId]);
  const writer = useCallback(() => routeTo(Pages.StrategyEditPage, { pointId }), [pointId]);
  return (
    <PointContentPage
      title="驻点攻略"
      writeText="写攻略"
      writer={writer}
      fetchPage={fetchPage}
      itemKey={strategyKey}
      renderCard={renderCard}
      testId="point_strategy_page"
    />
  );
}
