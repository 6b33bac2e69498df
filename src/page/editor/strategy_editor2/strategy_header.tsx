/*
 * Draws the top of the itinerary editor, with the route map or a gap behind a bar holding back,
 * title and submit. Pressing submit runs `submitItinerary`, which takes a picture of the map and
 * passes the results to the host through its callbacks. The model supplies the stops, the map
 * controller and the camera settings.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { KCircleBackBtn } from '@/widget/button/k_circle_back_btn';
import { RightBtn } from '@/widget/button/right_btn';
import { MapHeader } from './map_header';
import type { StrategyEditorModel } from './strategy_editor_model';
import './strategy_header.css';

export interface StrategyHeaderProps {
  model: StrategyEditorModel;
  title: string;
  submitText: string;
  onSubmit: () => void;
  mapImgChange?: ((image: Uint8Array | null) => void) | null;
  mapInitConfigChanged?: ((config: MapInitConfigEntity | null) => void) | null;
}

/** The host gets the picture before the camera, and both before its own submit runs. */
export async function submitItinerary({
  model,
  onSubmit,
  mapImgChange,
  mapInitConfigChanged,
}: Omit<StrategyHeaderProps, 'title' | 'submitText'>): Promise<void> {
  // Stays null when the first stop has no place or no map controller exists, and the host is still
  // told so.
  let image: Uint8Array | null = null;
  // The snapshot is awaited before any callback runs, so if it rejects, the host receives neither
  // picture nor camera and `onSubmit` is not called.
  if (model.nodes[0]?.poi != null) image = (await model.mapController?.snapshot()) ?? null;
  mapImgChange?.(image);
  mapInitConfigChanged?.(model.mapInitConfig);
  onSubmit();
}

/** The map of the route (a gap while the first stop has no place) under the back, title and submit row. */
export function StrategyHeader(props: StrategyHeaderProps) {
  const { model, title, submitText } = props;
  const nav = useNavigator();
  const first = model.nodes[0];
  // An itinerary with no stops at all still shows the map; only a first stop lacking a place or
  // location replaces it with the gap.
  const noMap = first != null && (first.poi == null || !first.poi.location);
  return (
    <div className="k-strategy-header" data-testid="strategy_editor.header">
      {noMap ? (
        <div className="k-strategy-header__gap" data-testid="strategy_editor.map_gap" />
      ) : (
        <MapHeader model={model} />
      )}
      <div className="k-strategy-header__bar">
        <KCircleBackBtn onTap={() => void nav?.pop()} />
        <span className="k-strategy-header__title" data-testid="strategy_editor.header.title">
          {title}
        </span>
        <RightBtn
          type="solid"
          text={submitText}
          enabled
          testId="strategy_editor.header.submit"
          onPressed={() => fireAndForget(submitItinerary(props), 'itinerary submit')}
        />
      </div>
    </div>
  );
}
