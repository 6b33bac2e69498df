import type { PointerEvent, ReactNode } from 'react';
import './map_search_layout.css';

const blurOutsideControls = (e: PointerEvent) => {
  if ((e.target as Element).closest('button, input')) return;
  (document.activeElement as HTMLElement | null)?.blur();
};

export interface MapSearchLayoutProps {
  map: ReactNode;
  input: ReactNode;
  list: ReactNode;
  headBar: ReactNode;
  /** The panel's height while nobody types; the map ends there. */
  restHeight: number;
  panelHeight: number;
  testId: string;
  className: string;
}

/**
 * A map over a panel of a search box and its list, under a bar. The panel grows over the map rather than
 * shrinking it: a resized map reports a camera stop, whose reverse geocoding would replace the search's list.
 */
export function MapSearchLayout({
  map,
  input,
  list,
  headBar,
  restHeight,
  panelHeight,
  testId,
  className,
}: MapSearchLayoutProps) {
  return (
    <div
      className={`k-map-search-layout ${className}`}
      data-testid={testId}
      onPointerDown={blurOutsideControls}
    >
      <div className="k-map-search-layout__map" style={{ bottom: restHeight }}>
        {map}
      </div>
      <div className="k-map-search-layout__panel" style={{ height: panelHeight }}>
        {input}
        <div className="k-map-search-layout__gap" />
        {list}
      </div>
      {headBar}
    </div>
  );
}
