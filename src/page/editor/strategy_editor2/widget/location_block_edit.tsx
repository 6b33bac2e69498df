/*
 * Stacks the edit rows for place, notes and services and hands each the same model, node and
 * index. It has no state or handlers of its own; `index` tells the model which stop a row is
 * changing.
 */
import type { StrategyBlockProps } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import { AddText } from './add_text';
import { StrategyLocEdit } from './strategy_loc_edit';
import { StrategyServiceSpecEdit } from './strategy_service_spec_edit';
import './location_block_edit.css';

/** The edit form of the open stop: its place, notes and services. */
export function LocationBlockEdit({ model, index, node }: StrategyBlockProps) {
  return (
    <div className="k-location-block-edit" data-testid={`location_block_edit.${index}`}>
      <StrategyLocEdit model={model} index={index} node={node} />
      <AddText model={model} index={index} node={node} />
      <StrategyServiceSpecEdit model={model} index={index} node={node} />
    </div>
  );
}
