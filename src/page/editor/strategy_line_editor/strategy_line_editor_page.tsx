/*
 * Shows an itinerary's stops on a map and hands the caller's node array back when the page closes.
 * One model supplies the user's location, the other holds the editor state that the map, the
 * search input, the place list and the head bar share. A loading indicator stands in for the
 * layout until the location model has finished; its result then goes to the editor model, which
 * looks up the places around its centre.
 */
import { useEffect, useState } from 'react';
import { useNavigator, useWillPop } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import { useKeyboardInset } from '@/common/values/keyboard_height';
import { LocationMode } from '@/page/discover/widget/location_model';
import { MapSearchLayout } from '@/page/location/map_search_layout';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { SearchHeadBar } from './search/search_head_bar';
import { SearchInput } from './search/search_input';
import { SearchPoiView } from './search/search_poi_view';
import { SearchStrategyMapView } from './search_strategy_map_view';
import { StrategyLineEditorModel } from './strategy_line_editor_model';
import './strategy_line_editor_page.css';

export interface StrategyLineEditorPageProps {
  nodes: NodeData[];
  index: number;
  defaultManDay: string;
  defaultDayNum: string;
}

/** The stops of an itinerary on a map; pops the same list it was given, edited in place. */
export function StrategyLineEditorPage({
  nodes,
  index,
  defaultManDay,
  defaultDayNum,
}: StrategyLineEditorPageProps) {
  const location = usePageModel(() => new LocationMode());
  const model = usePageModel(() => {
    Log.info('create ==========>');
    return new StrategyLineEditorModel(
      defaultManDay,
      defaultDayNum,
      window.devicePixelRatio || 1,
      nodes,
      index,
    );
  });
  const nav = useNavigator();
  // The stops were changed in place: the system back hands them back as the back button does.
  useWillPop(() => {
    void nav?.pop(model.nodes);
    // The pop above already closes the page with the list, so false holds back the default one,
    // which would carry no list.
    return false;
  });
  useEffect(() => {
    const update = () => {
      if (location.loading) return;
      Log.info('update ==========>');
      fireAndForget(model.initCurLoc(location.location), 'regeo');
    };
    // The location may have settled before the listener is attached, so the first check can't wait
    // for a notification.
    update();
    location.addListener(update);
    return () => location.removeListener(update);
  }, [location, model]);
  const inset = useKeyboardInset();
  const [typing, setTyping] = useState(false);

  if (location.loading) {
    return (
      <div className="k-strategy-line-editor-page" data-testid="strategy_line_editor_page">
        <LoadingIndicator />
      </div>
    );
  }
  // Heights are cut to whole pixels: a window 800 high gives 200 at rest and 500 while the
  // keyboard is up or the input has focus.
  const rest = ((window.innerHeight * 4) / 16) | 0;
  const panelHeight = inset > 0 || typing ? ((window.innerHeight * 10) / 16) | 0 : rest;
  return (
    <MapSearchLayout
      className="k-strategy-line-editor-page"
      testId="strategy_line_editor_page"
      map={<SearchStrategyMapView model={model} />}
      input={<SearchInput model={model} onFocusChange={setTyping} />}
      list={<SearchPoiView model={model} />}
      headBar={<SearchHeadBar model={model} />}
      restHeight={rest}
      panelHeight={panelHeight}
    />
  );
}
