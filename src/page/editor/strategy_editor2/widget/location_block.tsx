/*
 * Draws one stop read-only by stacking three parts over the same `node`: place, notes and
 * services. Flags such as `passed` and `current` come from the parent and are handed on, and the
 * block works out nothing but its class names. Taps on the place and the services leave through
 * the optional callbacks.
 */
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import type { StrategyEditorModelLike } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import { StrategyLoc } from './strategy_loc';
import { StrategyServiceSpec } from './strategy_service_spec';
import { StrategyText } from './strategy_text';
import './location_block.css';

export interface LocationBlockProps {
  /** Given by the editor; the read view acts only through the actions below. */
  model?: StrategyEditorModelLike;
  node: NodeData;
  index: number;
  onService?: (() => void) | null;
  onNavigation?: (() => void) | null;
  /**
   * Has an effect only together with `onNavigation`, because `StrategyLoc` leaves the arrival menu
   * out when either callback is missing.
   */
  onMark?: ((arrival: number) => void) | null;
  elevated?: boolean;
  passed?: boolean;
  current?: boolean;
  articleTappable?: boolean;
}

/** A stop in the read view: its place, notes and services. */
export function LocationBlock({
  node,
  index,
  onService,
  onNavigation,
  onMark,
  elevated = false,
  passed = false,
  current = false,
  articleTappable = false,
}: LocationBlockProps) {
  // Each class carries its own leading space, so a passed stop gives "k-location-block is-passed".
  // `current` adds no class here; it shows as a tag in the place row.
  const looks = `${elevated ? ' is-elevated' : ''}${passed ? ' is-passed' : ''}`;
  return (
    <div className={`k-location-block${looks}`} data-testid={`location_block.${index}`}>
      <StrategyLoc
        node={node}
        index={index}
        onNavigation={onNavigation}
        onMark={onMark}
        passed={passed}
        current={current}
      />
      <StrategyText node={node} articleTappable={articleTappable} passed={passed} />
      <StrategyServiceSpec node={node} editable={false} onTap={onService} passed={passed} />
    </div>
  );
}
