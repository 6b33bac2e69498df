import { GlobalToken } from '@/common/values/token';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { KIcon } from '@/widget/icon/k_icon';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import './strategy_loc.css';

export const ARRIVE_MENU: readonly DropMenuData[] = [
  { value: 0, label: '设为当前位置', icon: 'location_on_sharp' },
  { value: 1, label: '不设置位置', icon: 'location_off' },
  { value: 2, label: '设置线路完成', icon: 'check' },
];

/** What the marking callback receives for a menu choice: this stop, no stop, or past the last stop. */
export function arrivalOf(value: number, index: number): number {
  if (value === 0) return index;
  return value === 1 ? -1 : 99;
}

export interface StrategyLocProps {
  node: NodeData;
  index: number;
  onNavigation?: (() => void) | null;
  onMark?: ((arrival: number) => void) | null;
  passed: boolean;
  current: boolean;
}

/** The place row of a stop in the read view, with its arrival marks and, for its owner, the arrival menu. */
export function StrategyLoc({ node, index, onNavigation, onMark, passed, current }: StrategyLocProps) {
  const canMark = onMark != null && onNavigation != null && !current && GlobalToken.isOwner(node.userId);
  return (
    <div
      className={`k-strategy-loc${passed ? ' is-passed' : ''}`}
      data-testid="strategy_loc"
      role={onNavigation ? 'button' : undefined}
      onClick={() => onNavigation?.()}
    >
      <KIcon name="location_on_sharp" size={18} />
      <span className="k-strategy-loc__name" data-testid="strategy_loc.name">
        {node.poi?.name ?? ''}
      </span>
      {onNavigation && (
        <span className="k-strategy-loc__navigate" data-testid="strategy_loc.navigate">
          导航
          <KIcon name="navigation" size={11} />
        </span>
      )}
      {passed && <span className="k-strategy-loc__tag k-strategy-loc__tag--passed">已到达</span>}
      {current && <span className="k-strategy-loc__tag k-strategy-loc__tag--current">当前位置</span>}
      {canMark && (
        // The menu is a control of its own, not a way to navigate.
        <span className="k-strategy-loc__mark" onClick={(e) => e.stopPropagation()}>
          <GroupDropMenu
            items={ARRIVE_MENU}
            maxWidth={200}
            icon={<KIcon name="settings" size={20} />}
            testId="strategy_loc.mark_arrive_btn"
            onSelected={(value) => onMark(arrivalOf(value, index))}
          />
        </span>
      )}
    </div>
  );
}
