/*
 * Draws one city as a toggle button whose `aria-pressed` and highlight class both follow
 * `selected`. It keeps no state of its own, and a city without a name gets an empty label.
 */
import { memo } from 'react';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import './strategy_cities_tag.css';

/** One city of the strategy lists' city bar. */
export const StrategyCitiesTag = memo(function StrategyCitiesTag({
  city,
  selected,
  onTap,
}: {
  city: StrategyCityEntity;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`k-strategy-cities-tag k-pressable${selected ? ' k-strategy-cities-tag--selected' : ''}`}
      onClick={onTap}
    >
      <span className="k-strategy-cities-tag__text">{city.city ?? ''}</span>
    </button>
  );
});
