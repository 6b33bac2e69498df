import { usePageModel } from '@/common/utils/use_page_model';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { AddBlockBtn } from './add_block_btn';
import { NodeType, type NodeData } from './node_data';
import { StrategyEditorModel } from './strategy_editor_model';
import { StrategyHeader } from './strategy_header';
import { LocationBlock } from './widget/location_block';
import { LocationBlockEdit } from './widget/location_block_edit';
import { StrategyTripMode, tripModeOf } from './widget/strategy_trip_mode';
import './strategy_editor.css';

export interface StrategyEditorProps {
  nodes: NodeData[];
  title: string;
  submitText: string;
  onSubmit: () => void;
  mapImgChange?: ((image: Uint8Array | null) => void) | null;
  mapInitConfigChanged?: ((config: MapInitConfigEntity | null) => void) | null;
  mapInitConfig?: MapInitConfigEntity | null;
  polylinesSource?: string | null;
  /** The arrival index of an activity; -1 for strategies. */
  currentIndex: number;
  expectPriceChanged?: ((price: number) => void) | null;
  expectDayChanged?: ((days: number) => void) | null;
}

/** The itinerary editor a host shows as its page body: the route's map and its stops by city. */
export function StrategyEditor(props: StrategyEditorProps) {
  const model = usePageModel(
    () =>
      new StrategyEditorModel(
        props.nodes,
        props.mapInitConfig ?? null,
        props.polylinesSource ?? null,
        props.expectPriceChanged ?? null,
        props.expectDayChanged ?? null,
        props.currentIndex,
      ),
  );
  return (
    <div className="k-strategy-editor" data-testid="strategy_editor">
      <StrategyHeader
        model={model}
        title={props.title}
        submitText={props.submitText}
        onSubmit={props.onSubmit}
        mapImgChange={props.mapImgChange}
        mapInitConfigChanged={props.mapInitConfigChanged}
      />
      <StrategyTimeline model={model} />
    </div>
  );
}

function StrategyTimeline({ model }: { model: StrategyEditorModel }) {
  const { nodes, currentIndex } = model;
  const tiles = nodes.length + 1;
  return (
    <div className="k-strategy-editor__timeline">
      {Array.from({ length: tiles }, (_, i) => {
        const node = nodes[i];
        const ahead = i >= currentIndex;
        const trip = tripModeOf(nodes[i + 1]?.line);
        const showCity = node != null && model.getShowCity(i);
        return (
          <div key={i} className="k-strategy-editor__tile" data-testid={`strategy_editor.tile.${i}`}>
            <div className="k-strategy-editor__rail">
              <Indicator model={model} index={i} node={node} showCity={showCity} ahead={ahead} />
              {i < tiles - 1 && (
                <svg
                  className={`k-strategy-editor__connector${ahead ? ' k-strategy-editor__connector--ahead' : ''}`}
                  data-testid={`strategy_editor.tile.${i}.connector`}
                  preserveAspectRatio="none"
                  viewBox="0 0 2 100"
                  aria-hidden="true"
                >
                  <line x1="1" y1="0" x2="1" y2="100" vectorEffect="non-scaling-stroke" />
                </svg>
              )}
            </div>
            <div className="k-strategy-editor__content">
              {showCity && <CityHeader node={node} index={i} ahead={ahead} />}
              <div
                className="k-strategy-editor__block"
                data-testid={`strategy_editor.tile.${i}.block`}
                onClick={() => model.selectBlock(i)}
              >
                {block(model, i, node)}
              </div>
              {trip != null && <StrategyTripMode {...trip} />}
              {node != null && model.getShowGep(i) && (
                <div className="k-strategy-editor__gap" data-testid={`strategy_editor.tile.${i}.gap`} />
              )}
            </div>
          </div>
        );
      })}
      <div className="k-strategy-editor__tail" />
    </div>
  );
}

function block(model: StrategyEditorModel, index: number, node: NodeData | undefined) {
  if (node == null) return <div className="k-strategy-editor__add-space" />;
  if (node.type === NodeType.none) return null;
  if (model.selectedIndex === index) return <LocationBlockEdit model={model} index={index} node={node} />;
  return (
    <LocationBlock
      model={model}
      index={index}
      node={node}
      passed={index < model.currentIndex}
      current={index === model.currentIndex}
    />
  );
}

function Indicator({
  model,
  index,
  node,
  showCity,
  ahead,
}: {
  model: StrategyEditorModel;
  index: number;
  node: NodeData | undefined;
  showCity: boolean;
  ahead: boolean;
}) {
  const testId = `strategy_editor.tile.${index}.dot`;
  if (node == null) return <AddBlockBtn model={model} index={index} />;
  if (node.type === NodeType.none)
    return <span className="k-strategy-editor__dot k-strategy-editor__dot--empty" data-testid={testId} />;
  if (!showCity) return null;
  return (
    <span
      className={`k-strategy-editor__dot${ahead ? ' k-strategy-editor__dot--ahead' : ''}`}
      data-testid={testId}
    />
  );
}

function CityHeader({ node, index, ahead }: { node: NodeData; index: number; ahead: boolean }) {
  const testId = `strategy_editor.tile.${index}.city`;
  if (node.type === NodeType.none)
    return (
      <div className="k-strategy-editor__city k-strategy-editor__city--empty" data-testid={testId}>
        城市
      </div>
    );
  return (
    <div
      className={`k-strategy-editor__city${ahead ? '' : ' k-strategy-editor__city--passed'}`}
      data-testid={testId}
    >
      {node.poi?.cityname ?? ''}
    </div>
  );
}
