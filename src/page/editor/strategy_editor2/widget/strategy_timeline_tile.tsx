import type { ReactNode } from 'react';
import { getShowCity, getShowGep, NodeType, type NodeData } from '@/page/editor/strategy_editor2/node_data';
import { StrategyTripMode, tripModeOf } from './strategy_trip_mode';
import './strategy_timeline_tile.css';

export interface StrategyTimelineTileProps {
  nodes: readonly NodeData[];
  /** A stop's position, or the number of stops for the tile that ends the route. */
  index: number;
  /** The arrival index of an activity; -1 for strategies. */
  currentIndex: number;
  /** The tiles' test ids are this plus the index. */
  testIdPrefix: string;
  /** The indicator of the tile that ends the route. */
  end: ReactNode;
  onTap?: (() => void) | null;
  /** The stop's block. */
  children?: ReactNode;
}

/**
 * One tile of an itinerary timeline, shared by the editor and the read view: the indicator and the dashed
 * connector on the rail, then the city header, the block, the drive to the next stop and the gap after a city.
 */
export function StrategyTimelineTile({
  nodes,
  index,
  currentIndex,
  testIdPrefix,
  end,
  onTap,
  children,
}: StrategyTimelineTileProps) {
  const testId = `${testIdPrefix}.${index}`;
  const node = nodes[index];
  const ahead = index >= currentIndex;
  const showCity = node != null && getShowCity(nodes, index);
  const trip = tripModeOf(nodes[index + 1]?.line);
  return (
    <div className="k-strategy-timeline-tile" data-testid={testId}>
      <div className="k-strategy-timeline-tile__rail">
        {node == null ? (
          end
        ) : (
          <Indicator node={node} showCity={showCity} ahead={ahead} testId={`${testId}.dot`} />
        )}
        {node != null && (
          <svg
            className={`k-strategy-timeline-tile__connector${ahead ? ' is-ahead' : ''}`}
            data-testid={`${testId}.connector`}
            preserveAspectRatio="none"
            viewBox="0 0 2 100"
            aria-hidden="true"
          >
            <line x1="1" y1="0" x2="1" y2="100" vectorEffect="non-scaling-stroke" />
          </svg>
        )}
      </div>
      <div className="k-strategy-timeline-tile__content">
        {showCity && <CityHeader node={node} ahead={ahead} testId={`${testId}.city`} />}
        <div
          className="k-strategy-timeline-tile__block"
          data-testid={`${testId}.block`}
          onClick={() => onTap?.()}
        >
          {children}
        </div>
        {trip != null && <StrategyTripMode {...trip} />}
        {node != null && getShowGep(nodes, index) && (
          <div className="k-strategy-timeline-tile__gap" data-testid={`${testId}.gap`} />
        )}
      </div>
    </div>
  );
}

/** The outlined red dot: the end of a route, or a stop that has no place yet. */
export function StrategyTimelineEndDot({ testId }: { testId: string }) {
  return <span className="k-strategy-timeline-tile__dot is-end" data-testid={testId} />;
}

function Indicator({
  node,
  showCity,
  ahead,
  testId,
}: {
  node: NodeData;
  showCity: boolean;
  ahead: boolean;
  testId: string;
}) {
  if (node.type === NodeType.none) return <StrategyTimelineEndDot testId={testId} />;
  if (!showCity) return null;
  return <span className={`k-strategy-timeline-tile__dot${ahead ? ' is-ahead' : ''}`} data-testid={testId} />;
}

function CityHeader({ node, ahead, testId }: { node: NodeData; ahead: boolean; testId: string }) {
  if (node.type === NodeType.none)
    return (
      <div className="k-strategy-timeline-tile__city is-placeholder" data-testid={testId}>
        城市
      </div>
    );
  return (
    <div className={`k-strategy-timeline-tile__city${ahead ? '' : ' is-passed'}`} data-testid={testId}>
      {node.poi?.cityname ?? ''}
    </div>
  );
}
