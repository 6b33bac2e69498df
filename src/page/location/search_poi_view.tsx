/*
 * Lists the model's places as tappable rows and reports a tap back to the model. A row hands up
 * its index, and the list looks up the record and passes it to `onSelected`. While mounted, the
 * list also lends the model a controller for its scroll position. It subscribes to nothing here,
 * so a change in the model shows once a parent renders it again.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { PoiPois } from '@/entity/poi_entity';
import { KIcon } from '@/widget/icon/k_icon';
import type { MapPlaceSearch } from './map_place_search';
import './search_poi_view.css';

/**
 * Memoised, so when the selection moves, rows whose props are unchanged skip rendering.
 */
const PoiRow = memo(function PoiRow({
  place,
  index,
  checked,
  onTap,
  testId,
}: {
  place: PoiPois;
  index: number;
  checked: boolean;
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="k-search-poi-view__row k-pressable"
      data-testid={testId}
      onClick={() => onTap(index)}
    >
      <span className="k-search-poi-view__text">
        <span className="k-search-poi-view__name">{place.name}</span>
        {place.address != null && place.address !== '' && (
          <span className="k-search-poi-view__address">{place.address}</span>
        )}
      </span>
      {checked && (
        <span className="k-search-poi-view__check" data-testid={`${testId}.check`}>
          <KIcon name="check" size={22} />
        </span>
      )}
    </button>
  );
});

export interface SearchPoiViewProps {
  model: MapPlaceSearch;
  /** Rows are "<testId>.<index>". */
  rowTestId?: string;
  testId?: string;
}

/** The places offered; the chosen one (the same record) carries the check mark. */
export function SearchPoiView({
  model,
  rowTestId = 'location_search.poi',
  testId = 'location_search.list',
}: SearchPoiViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect sets the controller before the browser paints; the cleanup clears it so the
  // model keeps no detached element.
  useLayoutEffect(() => {
    const el = box.current!;
    model.scrollController = { offset: () => el.scrollTop, jumpTo: (to) => (el.scrollTop = to) };
    return () => {
      model.scrollController = null;
    };
  }, [model]);
  const onTap = useCallback(
    (index: number) => {
      // An index past the end of the current list gives undefined and is ignored.
      const place = model.poiList[index];
      if (place) model.onSelected(place);
    },
    [model],
  );
  return (
    <div ref={box} className="k-search-poi-view" data-testid={testId}>
      {model.poiList.map((place, i) => (
        <PoiRow
          key={i}
          place={place}
          index={i}
          checked={place === model.selectedPoi}
          onTap={onTap}
          testId={`${rowTestId}.${i}`}
        />
      ))}
    </div>
  );
}
