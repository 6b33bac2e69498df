/*
 * Shows one strategy by id, with a single StrategyDetailModel behind all its parts. The model
 * starts loading when the page opens, and until it has finished only the indicator is drawn. After
 * that the map, menu and title read the model itself, while the itinerary and the social bar
 * receive the loaded item. A tap on a stop goes back to the model, whose selected index then marks
 * the stop in the list.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { StrategyEditorSliver } from '@/page/editor/strategy_editor2/strategy_editor_sliver';
import { KCircleBackBtn } from '@/widget/button/k_circle_back_btn';
import { KFloatBar } from '@/widget/common/k_float_bar';
import { StrategyBottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StrategyDetailModel } from './strategy_detail_model';
import { StrategyHeaderMap } from './widget/strategy_header_map';
import { StrategyMore } from './widget/strategy_more';
import { StrategyTitle } from './widget/strategy_title';
import './strategy_detail_page.css';

export interface StrategyDetailPageProps {
  id: number;
}

/** One published strategy: its map, the title block, the itinerary read-only and the social bar. */
export function StrategyDetailPage({ id }: StrategyDetailPageProps) {
  const nav = useNavigator();
  // The load is not awaited here; fireAndForget takes its promise under the given label.
  const model = usePageModel(
    () => new StrategyDetailModel(id),
    (m) => fireAndForget(m.loadDetail(), 'strategy detail'),
  );
  // This return must stay ahead of the reads of model.item below, which expect a loaded strategy.
  // Both branches use the same wrapper and test id, so the page can be found in either state.
  if (model.loading) {
    return (
      <div className="k-strategy-detail-page" data-testid="strategy_detail_page">
        <LoadingIndicator />
      </div>
    );
  }
  // A strategy without points yields an empty itinerary. The currentIndex of -1 lies outside the
  // list, so it matches no stop.
  const item = model.item;
  return (
    <div className="k-strategy-detail-page" data-testid="strategy_detail_page">
      <StrategyHeaderMap model={model} />
      <KFloatBar>
        <KCircleBackBtn onTap={() => void nav?.pop()} testId="strategy_detail.back" />
        <div className="k-strategy-detail-page__more">
          <StrategyMore model={model} />
        </div>
      </KFloatBar>
      <div className="k-strategy-detail-page__content">
        <StrategyTitle model={model} />
        <StrategyEditorSliver
          points={item.points ?? []}
          selectedIndex={model.selectedIndex}
          currentIndex={-1}
          onTap={(i) => model.selectIndexChanged(i)}
        />
      </div>
      <div className="k-strategy-detail-page__social">
        <StrategyBottomSocialWidget strategy={item} />
      </div>
    </div>
  );
}
