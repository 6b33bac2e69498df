/*
 * Renders the bar with a back button and one action button, both driven by the editor model. The
 * label, icon, colour and enabled state are derived from the model on each render, and the bar
 * keeps no state of its own. Back hands model.nodes to the route's opener as the pop result, while
 * the action leaves it to the model to act on its current mode.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { KCircleBackBtn } from '@/widget/button/k_circle_back_btn';
import { RightBtn } from '@/widget/button/right_btn';
import { KIcon } from '@/widget/icon/k_icon';
import {
  MapSwitchMode,
  type StrategyLineEditorModel,
} from '@/page/editor/strategy_line_editor/strategy_line_editor_model';
import '@/page/location/search_head_bar.css';
import './search_head_bar.css';

const START_IMAGE = 'assets/img/strategy_start.png';
const ACTION_TEXT: Record<MapSwitchMode, string> = {
  [MapSwitchMode.preview]: '',
  [MapSwitchMode.modify]: '修改地点',
  [MapSwitchMode.add]: '添加地点',
  [MapSwitchMode.remove]: '删除地点',
};
/** What preview shows for a stop that has no place yet: the wheel's words for it. */
export const NO_PLACE_TEXT = '请选择集合地点';

/** Back returns the edited stops; the action applies the chosen place in the current mode. */
export function SearchHeadBar({ model }: { model: StrategyLineEditorModel }) {
  const nav = useNavigator();
  const preview = model.mapSwitch === MapSwitchMode.preview;
  // `??` falls back only on null or undefined, so a place with an empty name gives an empty label.
  // ACTION_TEXT is not consulted in preview.
  const text = preview ? (model.currentNode?.poi?.name ?? NO_PLACE_TEXT) : ACTION_TEXT[model.mapSwitch];
  // The icon exists only in preview: stop 0 gets the start flag, later stops the location symbol.
  const icon = !preview ? undefined : model.currentIndex === 0 ? (
    <img className="k-search-head-bar__start" src={START_IMAGE} alt="" />
  ) : (
    <span className="k-search-head-bar__loc">
      <KIcon name="location_on_sharp" size={16} />
    </span>
  );
  // addDirectionPoint is asynchronous and onPressed awaits nothing, so its promise goes to
  // fireAndForget.
  const apply = () => {
    if (model.selectedPoi == null) Loading.showToast('请选择一个地点');
    else fireAndForget(model.addDirectionPoint(), 'apply place');
  };
  return (
    <div className="k-search-head-bar">
      <KCircleBackBtn onTap={() => void nav?.pop(model.nodes)} />
      <RightBtn
        type="solid"
        text={text}
        icon={icon}
        enabled={model.canApply}
        color={model.selectedPoi != null ? 'var(--ion-color-primary)' : 'var(--kelva-grey)'}
        onPressed={apply}
        testId="strategy_line_editor.action"
      />
    </div>
  );
}
