/*
 * Shows an activity's route in progress and lets its stops be selected and marked. A model built
 * from the activity loads the detail, and only an indicator is drawn while it is loading. After
 * that the map, title and timeline read from that one model, taps and markings go back to it, and
 * the save button is present while `changed` is true.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityEntity } from '@/entity/activity_entity';
import { StrategyEditorSliver } from '@/page/editor/strategy_editor2/strategy_editor_sliver';
import { KCircleBackBtn } from '@/widget/button/k_circle_back_btn';
import { RightBtn } from '@/widget/button/right_btn';
import { KFloatBar } from '@/widget/common/k_float_bar';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityStrategyDetailModel } from './activity_strategy_detail_model';
import { ActivityStrategyHeaderMap } from './activity_strategy_header_map';
import { ActivityStrategyTitle } from './activity_strategy_title';
import './activity_strategy_detail_page.css';

export interface ActivityStrategyDetailPageProps {
  /**
   * Handed to the model's constructor; the title and the timeline read `model.activity`, not this
   * prop.
   */
  activity: ActivityEntity;
}

/** An activity's route under way: the map, the title block and the timeline its organiser marks. */
export function ActivityStrategyDetailPage({ activity }: ActivityStrategyDetailPageProps) {
  // Can be absent, in which case the page still renders and a tap on the back button does nothing.
  const nav = useNavigator();
  const model = usePageModel(
    () => new ActivityStrategyDetailModel(activity),
    (m) => fireAndForget(m.loadDetail(), 'route progress'),
  );
  // Whenever `loading` is true this branch replaces the whole tree below, back button included.
  // Turning it on during a pull refresh would therefore unmount the map and the refresh wrapper
  // that started it.
  if (model.loading) {
    return (
      <div className="k-activity-strategy-detail-page" data-testid="activity_strategy_detail_page">
        <LoadingIndicator />
      </div>
    );
  }
  return (
    <div className="k-activity-strategy-detail-page" data-testid="activity_strategy_detail_page">
      <ActivityStrategyHeaderMap model={model} />
      <KFloatBar>
        <KCircleBackBtn onTap={() => void nav?.pop()} />
        {model.changed && (
          <RightBtn
            type="solid"
            text="保存修改"
            color="var(--kelva-accent-red)"
            enabled
            testId="activity_strategy_detail.save"
            onPressed={() => fireAndForget(model.submit(), 'route progress save')}
          />
        )}
      </KFloatBar>
      <div className="k-activity-strategy-detail-page__column">
        <CustomRefresh refreshOnStart={false} onRefresh={() => model.loadDetail()}>
          <ActivityStrategyTitle activity={model.activity} />
          <div className="k-activity-strategy-detail-page__timeline">
            <StrategyEditorSliver
              points={model.activity.points ?? []}
              selectedIndex={model.selectedIndex}
              currentIndex={model.arriveIndex}
              onTap={(i) => model.selectIndexChanged(i)}
              onMark={(v) => fireAndForget(model.arriveOnTap(v), 'arrival marking')}
            />
          </div>
        </CustomRefresh>
      </div>
      <div className="k-activity-strategy-detail-page__strip" />
    </div>
  );
}
