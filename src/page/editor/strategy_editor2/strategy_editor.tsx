/*
 * Builds the editor a host embeds: a header with the map and the submit action, and below it the
 * timeline of stops. One model made from the props is shared by the header, the tiles and the
 * blocks, and the selection lives there rather than in React state. A tap on a tile calls
 * `selectBlock`, and the redraw that follows decides which stop shows its edit form.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { AddBlockBtn } from './add_block_btn';
import { NodeType, type NodeData } from './node_data';
import { StrategyEditorModel } from './strategy_editor_model';
import { StrategyHeader } from './strategy_header';
import { LocationBlock } from './widget/location_block';
import { LocationBlockEdit } from './widget/location_block_edit';
import { StrategyTimelineTile } from './widget/strategy_timeline_tile';
import './strategy_editor.css';

export interface StrategyEditorProps {
  /**
   * The model keeps this very array and edits it in place, so stops added in the editor show up in
   * the host's own list.
   */
  nodes: NodeData[];
  /** The station a strategy belongs to; hosts pass it, the editor has no use for it. */
  pointId?: number | null;
  title: string;
  submitText: string;
  onSubmit: () => void;
  mapImgChange?: ((image: Uint8Array | null) => void) | null;
  mapInitConfigChanged?: ((config: MapInitConfigEntity | null) => void) | null;
  mapInitConfig?: MapInitConfigEntity | null;
  /** Passed by the hosts with the three values below; none of them changes what the editor does. */
  editorFlag?: boolean;
  showExpectChanged?: ((showExpect: boolean | null) => void) | null;
  expectPrice?: number | null;
  expectDay?: number | null;
  polylinesSource?: string | null;
  /** The arrival index of an activity; -1 for strategies. */
  currentIndex: number;
  expectPriceChanged?: ((price: number) => void) | null;
  expectDayChanged?: ((days: number) => void) | null;
}

/** The itinerary editor a host shows as its page body: the route's map and its stops by city. */
export function StrategyEditor(props: StrategyEditorProps) {
  // Absent optional props become null here, because the model's constructor takes null and not
  // undefined.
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

/**
 * Draws one tile more than there are stops: three stops give tiles 0 to 3, and `nodes[3]` is
 * undefined, which `block` expects.
 */
function StrategyTimeline({ model }: { model: StrategyEditorModel }) {
  const { nodes, currentIndex } = model;
  return (
    <div className="k-strategy-editor__timeline">
      {Array.from({ length: nodes.length + 1 }, (_, i) => (
        <StrategyTimelineTile
          key={i}
          nodes={nodes}
          index={i}
          currentIndex={currentIndex}
          testIdPrefix="strategy_editor.tile"
          end={<AddBlockBtn model={model} index={i} />}
          onTap={() => model.selectBlock(i)}
        >
          {block(model, i, nodes[i])}
        </StrategyTimelineTile>
      ))}
      <div className="k-strategy-editor__tail" />
    </div>
  );
}

/**
 * Picks a tile's content in a fixed order. The missing node and the placeholder come before the
 * selection check, because the tile by the add button can be selected too and has no stop to edit.
 * With `currentIndex` -1 no stop is marked as passed or current.
 */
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
