import { memo } from 'react';
import { StrategyDao } from '@/dao/strategy_dao';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import { ContentCard } from '@/widget/common/content_card';
import { KIcon } from '@/widget/icon/k_icon';
import './point_strategy_card.css';

/** The city names of a strategy's cities text ("杭州,湖州"), in order; none for an absent or empty text. */
export function strategyCities(cities: string | null | undefined): string[] {
  return (cities ?? '').split(',').filter((c) => c !== '');
}

/** The city chips at the cover's bottom left. */
function _location(cities: string | null | undefined, testId: string) {
  const names = strategyCities(cities);
  if (names.length === 0) return null;
  return (
    <div className="k-point-strategy-card__cities" data-testid={`${testId}.cities`}>
      {names.map((name, i) => (
        <span key={i} className="k-point-strategy-card__city">
          <KIcon name="location_on_sharp" size={12} />
          <span className="k-point-strategy-card__city-name">{name}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * A strategy in a station's list: the station's operator edits, pins or deletes it, whoever wrote it. A
 * reader that closes with 1 (the strategy deleted there) has the list reload.
 */
export const PointStrategyCard = memo(function PointStrategyCard({
  strategy,
  onChanged,
}: {
  strategy: StrategyEntity;
  onChanged?: () => void;
}) {
  const id = strategy.id ?? 0;
  const testId = `point_strategy_card.${id}`;
  return (
    <ContentCard
      testId={testId}
      cover={strategy.cover}
      coverOverlay={_location(strategy.cities, testId)}
      title={strategy.title}
      note={`浏览 ${strategy.visitCnt ?? 0}`}
      menu
      reader={<Pages.StrategyDetailPage id={id} />}
      editor={<Pages.StrategyEditPage strategy={strategy} />}
      remove={() => StrategyDao.delete(id)}
      pin={() => StrategyDao.toTop(id)}
      onChanged={onChanged}
    />
  );
});
