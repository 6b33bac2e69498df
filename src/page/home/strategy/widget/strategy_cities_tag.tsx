import { memo } from 'react';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import './strategy_cities_tag.css';

/** One city of a strategy list's tag row; the chosen one yellow. */
export const StrategyCitiesTag = memo(function StrategyCitiesTag({
  city,
  selected,
  onTap,
  testId,
}: {
  city: StrategyCityEntity;
  selected: boolean;
  onTap: (city: StrategyCityEntity) => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`k-strategy-cities-tag k-pressable${selected ? ' k-strategy-cities-tag--selected' : ''}`}
      data-testid={testId}
      onClick={() => onTap(city)}
    >
      {city.city ?? ''}
    </button>
  );
});
