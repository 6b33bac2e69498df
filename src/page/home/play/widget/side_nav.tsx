import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import type { BaseCityEntity } from '@/entity/base_city_entity';
import { regionLabel } from '@/page/home/play/province_tabs_model';
import { animateScrollTop, sideNavOffset } from './side_nav_scroll';
import './side_nav.css';

export type CityPageBuilder = (cityCode: string) => ReactNode;

export interface SideNavProps {
  cities: readonly BaseCityEntity[];
  pageBuilder: CityPageBuilder;
  /** The browser's blue grey or the chooser's white and blue. */
  look?: 'play' | 'point';
}

/**
 * The city column at the left of a province and the chosen city's page beside it. Only the column changes
 * the page: the pages do not swipe, and a city's page is made anew each time it is chosen.
 */
export function SideNav({ cities, pageBuilder, look = 'play' }: SideNavProps) {
  const [selected, setSelected] = useState(0);
  const column = useRef<HTMLDivElement>(null);
  const cancelScroll = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelScroll.current?.(), []);

  const _scrollTo = (index: number) => {
    const el = column.current;
    if (!el) return;
    const offset = sideNavOffset(el.clientHeight, index);
    if (offset == null) return;
    cancelScroll.current?.();
    cancelScroll.current = animateScrollTop(el, offset);
  };

  const tap = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    _scrollTo(index);
  };

  const _leftNav = () => (
    <div className="k-side-nav__column" ref={column} data-testid="side_nav.column">
      {cities.map((city, i) => (
        <button
          key={i}
          type="button"
          className={`k-side-nav__row k-pressable${i === selected ? ' k-side-nav__row--selected' : ''}`}
          aria-pressed={i === selected}
          data-testid={`side_nav.row_${i}`}
          onClick={() => tap(i)}
        >
          {regionLabel(city)}
        </button>
      ))}
    </div>
  );

  const city = cities[selected];
  return (
    <div className={`k-side-nav k-side-nav--${look}`} data-testid="side_nav">
      {_leftNav()}
      <div className="k-side-nav__page">
        {city && <Fragment key={selected}>{pageBuilder(city.adCode ?? '')}</Fragment>}
      </div>
    </div>
  );
}
