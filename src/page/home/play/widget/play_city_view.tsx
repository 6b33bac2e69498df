/*
 * Lists one city's places in a virtual, paged list. `CityPlaceList` creates the model, starts its
 * first load and wires pull-down and load-more to it, while the caller decides how a row looks;
 * `PlayCityView` is that list with place cards. Rows and footer are both read from the model, so
 * they change together.
 */
import { useCallback, type ReactNode } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointEntity } from '@/entity/point_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { CityPlacesModel } from './city_places_model';
import { PLAY_POINT_CARD_HEIGHT, PlayPointCard } from './play_point_card';
import './play_city_view.css';

// A place may come twice across pages: its place in the list tells the two apart.
const placeKey = (p: PointEntity, i: number) => `${p.id ?? ''}_${i}`;

/**
 * Draws one place; the list supplies the scrolling, paging and keys around it.
 */
export type PlaceRow = (point: PointEntity) => ReactNode;

/** One city's paged places ("0": every place) with pull-down refresh and the paging footer. */
export function CityPlaceList({
  cityCode,
  renderRow,
  testId,
}: {
  cityCode: string;
  renderRow: PlaceRow;
  testId: string;
}) {
  const model = usePageModel(
    () => new CityPlacesModel(cityCode),
    (m) => fireAndForget(m.load(), 'city places'),
  );
  // Both callbacks depend on the model alone, so their identity holds across redraws while pages
  // arrive.
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // "none" leaves the footer out, "more" keeps it busy and "end" shows its closing state.
  const { footer } = model;
  // `refreshOnStart` is off because the first page is already requested when the model starts.
  return (
    <div className="k-play-city-view" data-testid={testId} data-city={cityCode}>
      <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
        <VirtualRows
          items={model.places}
          itemKey={placeKey}
          estimateSize={PLAY_POINT_CARD_HEIGHT}
          renderRow={renderRow}
          testId={`${testId}.rows`}
        />
        {footer !== 'none' && <GetMoreLoading hasMore={footer === 'more'} />}
      </CustomRefresh>
    </div>
  );
}

/**
 * Defined once outside the component, so `renderRow` stays the same function on each render.
 */
const card: PlaceRow = (p) => <PlayPointCard point={p} />;

/** The browser's city list: a card per place. */
export function PlayCityView({ cityCode }: { cityCode: string }) {
  return <CityPlaceList cityCode={cityCode} renderRow={card} testId="play_city_view" />;
}
