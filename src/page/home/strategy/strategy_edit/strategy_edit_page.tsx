/*
 * Hosts the itinerary editor for a new or a saved strategy. The StrategyEditModel loads first,
 * behind an indicator, and then lends the editor its node list and takes the map picture, camera,
 * price and day count the editor reports. Submitting calls the model's next step, which checks the
 * stops and opens the cover page.
 */
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { StrategyEditor } from '@/page/editor/strategy_editor2/strategy_editor';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StrategyEditModel } from './strategy_edit_model';
import './strategy_edit_page.css';

export interface StrategyEditPageProps {
  /** The strategy to edit; none for a new one. */
  strategy?: StrategyEntity | null;
  /** The station a new strategy belongs to. */
  pointId?: number | null;
}

/** Publishing or editing a strategy, first page: the itinerary; "下一步" goes on to the cover and title. */
export function StrategyEditPage({ strategy, pointId }: StrategyEditPageProps) {
  const nav = useNavigator();
  // Passed to next() so that, once the cover page reports a save, exactly this page is closed.
  const route = useRoute();
  // A missing strategy becomes null, which the model treats as a new one. The station id is used
  // only in that case, as a saved record brings its own.
  const model = usePageModel(
    () => new StrategyEditModel(strategy ?? null, pointId ?? null),
    (m) => fireAndForget(m.load(), 'strategy_edit'),
  );
  // While loading, this can already be the entity handed in by the opener, so a null check alone
  // would show the editor too early; model.loading is tested as well.
  const loaded = model.strategy;
  // The editor starts from the loaded values and reports changes to the model, whose handlers
  // store them without notifying; next() reads them on submit. A missing price or day count is
  // shown to the editor as 0 but stays null in the model until the editor reports one.
  return (
    <KPage testId="strategy_edit_page">
      {model.loading || loaded == null ? (
        <LoadingIndicator />
      ) : (
        <div className="k-strategy-edit-page" onClick={closeKeyboard}>
          <StrategyEditor
            nodes={model.nodes}
            pointId={loaded.pointId}
            title="编辑攻略"
            submitText="下一步"
            onSubmit={() => fireAndForget(model.next(nav, route), 'strategy_edit.next')}
            mapImgChange={model.mapImgChange}
            mapInitConfigChanged={model.mapInitConfigChanged}
            mapInitConfig={loaded.mapInitConfig}
            editorFlag={false}
            showExpectChanged={model.showExpectChanged}
            expectPrice={loaded.expectPrice ?? 0}
            expectDay={loaded.expectDay ?? 0}
            polylinesSource={loaded.polylinesSource}
            currentIndex={-1}
            expectPriceChanged={model.expectPriceChanged}
            expectDayChanged={model.expectDayChanged}
          />
        </div>
      )}
    </KPage>
  );
}
