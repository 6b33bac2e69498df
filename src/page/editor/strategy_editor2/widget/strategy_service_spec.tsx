/*
 * Shows the services chosen for a stop as a titled block on the timeline, followed by the
 * station's card. The title and the body are separate buttons with separate callbacks, so a parent
 * can let one edit the choice and the other show its details. The component keeps no state, and
 * both the read view and the edit form can use it.
 */
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { KIcon } from '@/widget/icon/k_icon';
import { KTimeLine2 } from '@/widget/timeline/k_timeline2';
import { LinkedPoint } from './linked_point';
import { StrategyServiceTag } from './strategy_service_tag';
import './strategy_service_spec.css';

export interface StrategyServiceSpecProps {
  node: NodeData;
  /**
   * Runs on a tap on the title; when it is left out, as in `LocationBlock`, the tap does nothing.
   */
  onTitle?: (() => void) | null;
  onTap?: (() => void) | null;
  /**
   * Adds the pencil beside the title and nothing more; whether the title reacts depends on
   * `onTitle`.
   */
  editable: boolean;
  passed: boolean;
}

/** The services chosen for a stop and their station; nothing before any are chosen. */
export function StrategyServiceSpec({ node, onTitle, onTap, editable, passed }: StrategyServiceSpecProps) {
  // Returning before `KTimeLine2` leaves out the timeline wrapper too, not just its content.
  if (node.specs.length === 0) return null;
  const state = passed ? ' is-passed' : '';
  return (
    <KTimeLine2>
      <div className={`k-strategy-service-spec${state}`} data-testid="strategy_service_spec">
        <button
          type="button"
          className="k-strategy-service-spec__title k-pressable"
          data-testid="strategy_service_spec.title"
          onClick={() => onTitle?.()}
        >
          <span>驻点服务:</span>
          {editable && <KIcon name="edit" size={14} />}
        </button>
        <button
          type="button"
          className="k-strategy-service-spec__body"
          data-testid="strategy_service_spec.body"
          onClick={() => onTap?.()}
        >
          {node.specs.map((spec, i) => (
            <span key={spec.key ?? i} className="k-strategy-service-spec__row">
              <StrategyServiceTag text={spec.serviceName} />
              <span className="k-strategy-service-spec__item">{spec.itemName ?? ''}</span>
            </span>
          ))}
          {node.point && <LinkedPoint point={node.point} distance={node.specs[0]?.pointDistance} />}
        </button>
      </div>
    </KTimeLine2>
  );
}
