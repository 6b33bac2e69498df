/*
 * Shows the strategies of a chosen city as a two-column grid of cards under a sticky city bar,
 * inside a search page. StrategyPage holds the model and starts the city request; the square shows
 * a spinner until that is done. Then CustomRefresh mounts and asks for the first page through
 * `model.load`, and later pages come through `model.loadMore`. The list draws whatever
 * `model.list` holds, so the order is cities first, strategies second.
 */
import { useCallback, useRef } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import type { StrategyCityEntity } from '@/entity/strategy_city_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { Pages } from '@/page/pages';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { KPenBtn } from '@/widget/button/k_pen_btn';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualLanes } from '@/widget/loading/virtual_lanes';
import { useTopInScroller } from '@/widget/loading/virtual_rows';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { StrategyCard2 } from './strategy_detail/strategy_card2';
import { StrategyPageState } from './strategy_page_state';
import { StrategyCitiesTag } from './widget/strategy_cities_tag';
import './strategy_page.css';

const TAGS_HEIGHT = 44;
/**
 * PAD and GAP feed both the column width worked out below and the VirtualLanes props; the two uses
 * must agree, or the cards no longer fill the row.
 */
const PAD = 10;
const GAP = 10;
// The title, author row and spacing under a card's 16:9 cover, until the card is measured.
const TEXT_ESTIMATE = 84;
// A strategy may come twice across pages: its place in the list tells the two apart.
const cardKey = (s: StrategyEntity, i: number) => `${s.id ?? ''}_${i}`;

/** The strategies entry of the home tab: a keyword search over the strategy square. */
export function StrategyPage() {
  // Created here rather than in the square, because a search takes the square off the screen and
  // the chosen city has to survive that.
  const model = usePageModel(
    () => new StrategyPageState(),
    (m) => fireAndForget(m.initLoad(), 'strategy cities'),
  );
  return <SearchPagePage type="strategy" own={<StrategySquare model={model} />} />;
}

function StrategySquare({ model }: { model: StrategyPageState }) {
  const nav = useNavigator();
  // Both callbacks keep their identity while the model stays the same, so a redraw hands
  // CustomRefresh no new functions.
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  return (
    <div className="k-strategy-page" data-testid="strategy_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <>
          {/* Shown again after a search, the square asks for the chosen city's first page anew. */}
          <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
            <StrategySquareList model={model} />
          </CustomRefresh>
          <KPenBtn
            label="写攻略"
            testId="strategy_page.pen"
            onWrite={() => void nav?.push(routeTo(Pages.StrategyEditPage, {}))}
          />
        </>
      )}
    </div>
  );
}

function StrategySquareList({ model }: { model: StrategyPageState }) {
  const grid = useRef<HTMLDivElement>(null);
  // The heading and the city bar scroll above the cards in the same scroller, so the lanes need
  // the grid's own offset to tell which cards are in view.
  const gridTop = useTopInScroller(grid);
  // Two columns share what is left after the outer padding and the one gap between them: a width
  // of 390 gives (390 - 20 - 10) / 2 = 180.
  const column = (useScreenWidth() - 2 * PAD - GAP) / 2;
  // A guess at a card's height, from the cover's 16:9 shape plus the text below it: a column of
  // 180 gives 101.25 + 84 = 185.25. It changes with the column, so a resize gives a new estimate.
  const estimate = useCallback(() => (column * 9) / 16 + TEXT_ESTIMATE, [column]);
  // A detail that closed with 1 deleted its strategy.
  const onChanged = useCallback(() => fireAndForget(model.load(), 'strategies'), [model]);
  // Depends on `onChanged` alone, which in turn depends on the model, so the render function stays
  // the same while pages are appended.
  const renderCard = useCallback(
    (s: StrategyEntity) => <StrategyCard2 strategy={s} onChanged={onChanged} />,
    [onChanged],
  );
  const onTag = useCallback((city: StrategyCityEntity) => model.selectCity(city), [model]);
  const { list } = model;
  // The first page is still on its way: the footer shows it is busy, not the end.
  const hasMore = list.hasMore || (list.reloading && list.items.length === 0);
  return (
    <div className="k-strategy-page__list">
      <div className="k-strategy-page__heading">攻略广场</div>
      <StickyTabBarDelegate minExtent={TAGS_HEIGHT} testId="strategy_page.tags">
        <div className="k-strategy-page__tags">
          {model.cities.map((city, i) => (
            <StrategyCitiesTag
              key={i}
              city={city}
              selected={city === model.selectedCity}
              onTap={onTag}
              testId={`strategy_page.tag.${i}`}
            />
          ))}
        </div>
      </StickyTabBarDelegate>
      <div ref={grid} className="k-strategy-page__grid">
        <VirtualLanes
          items={list.items}
          itemKey={cardKey}
          estimateSize={estimate}
          column={column}
          gap={GAP}
          pad={PAD}
          scrollMargin={gridTop}
          renderItem={renderCard}
          className="k-strategy-page__cards"
          itemClassName="k-strategy-page__card"
          testId="strategy_page.grid"
        />
        <GetMoreLoading hasMore={hasMore} />
      </div>
    </div>
  );
}
