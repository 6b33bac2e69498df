/*
 * Shows the services of an open itinerary stop in one of three forms: the chosen services when the
 * stop has any, a button when there are only nearby stations, and nothing otherwise. The button
 * and the title of the chosen services open the same chooser page. Its result goes to the model,
 * which owns the stop's data. The selection cart is loaded from the stop before the page opens and
 * cleared after it closes.
 */
import { useEffect, useRef } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { Pages } from '@/page/pages';
import { KBadge2 } from '@/widget/badge/k_badge2';
import { KIcon } from '@/widget/icon/k_icon';
import { KTimeLine2 } from '@/widget/timeline/k_timeline2';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import type { StrategyBlockProps } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import { showStrategyServiceItemSheet } from './strategy_service_item_sheet';
import { StrategyServiceSpec } from './strategy_service_spec';
import { StrategyServiceTag } from './strategy_service_tag';
import './strategy_service_spec_edit.css';

/** Where the chooser starts: the stop's station among those near it, else the nearest. */
export function startIndexOf(node: NodeData): number {
  const id = node.point?.id;
  // With near stations 5, 9 and 12 and the stop at 9 this is 1. A station missing from the list
  // gives -1, which the next line raises to 0, as it does for a stop without a station.
  const at = id == null ? -1 : node.nearPoints.findIndex((p) => p.id === id);
  return Math.max(at, 0);
}

/** The services row of the open stop: the stations near it to choose from, or what was chosen. */
export function StrategyServiceSpecEdit({ model, index, node }: StrategyBlockProps) {
  const nav = useNavigator();
  const cart = useAppModel(PointServiceItemSpecChooseModel);
  // A ref changes at once and without a render, so a second tap sees it before React draws again.
  const choosing = useRef(false);
  const loaded = node.isLoadNearPoints;
  useEffect(() => {
    // Asks only while the flag is false, and again if the model, index or node changes before it
    // turns true.
    if (!loaded) fireAndForget(model.setIsLoadNearPointsTrue(index), 'near points');
  }, [model, index, node, loaded]);

  const choose = async () => {
    if (choosing.current || !nav) return;
    choosing.current = true;
    cart.init(node.specs);
    try {
      const specs = await nav.push<PointServiceItemSpecEntity[]>(
        <Pages.PointServiceChoosePage
          placeName={node.poi?.name ?? ''}
          points={node.nearPoints}
          index={startIndexOf(node)}
        />,
      );
      // No result leaves the stop as it was. An empty array is truthy, so clearing the selection
      // is passed on as well.
      if (specs) fireAndForget(model.setServiceSpecs(specs, index), 'service specs');
    } finally {
      // Runs even when the push fails; otherwise the flag would stay true and block every later
      // tap.
      cart.clear();
      choosing.current = false;
    }
  };
  const openChooser = () => fireAndForget(choose(), 'service chooser');

  if (node.specs.length > 0) {
    return (
      <StrategyServiceSpec
        node={node}
        onTitle={openChooser}
        onTap={() => fireAndForget(showStrategyServiceItemSheet(node, nav), 'service sheet')}
        editable
        passed={false}
      />
    );
  }
  // The hooks have already run here, so the stations are still requested while the row is not
  // drawn.
  if (node.nearPoints.length === 0) return null;
  return (
    <KTimeLine2>
      <button
        type="button"
        className="k-strategy-service-spec-edit k-pressable"
        data-testid="strategy_service_spec_edit"
        onClick={openChooser}
      >
        <span className="k-strategy-service-spec-edit__label">
          选择服务:
          <KIcon name="edit" size={14} />
        </span>
        <KBadge2 msgCnt={node.nearPoints.length}>
          <StrategyServiceTag text="附近驻点" />
        </KBadge2>
      </button>
    </KTimeLine2>
  );
}
