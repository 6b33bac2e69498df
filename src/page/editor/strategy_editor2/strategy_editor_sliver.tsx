import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import type { ActivityPointEntity } from '@/entity/activity_point_entity';
import { Pages } from '@/page/pages';
import { NodeData } from './node_data';
import { LocationBlock } from './widget/location_block';
import { showStrategyServiceItemSheet } from './widget/strategy_service_item_sheet';
import { StrategyTimelineEndDot, StrategyTimelineTile } from './widget/strategy_timeline_tile';
import './strategy_editor_sliver.css';

export interface StrategyEditorSliverProps {
  points: ActivityPointEntity[];
  selectedIndex: number | null;
  /** The activity's arrival index; -1 for strategies. */
  currentIndex: number;
  onTap?: ((index: number) => void) | null;
  /** The arrival marking: a stop's index, -1 or 99. */
  onMark?: ((value: number) => void) | null;
}

const TILE = 'strategy_editor_sliver.tile';

/** A place's "lng,lat" as the map page takes it; 0 and 0 when it does not give both. */
function mapPlaceOf(location: string | null | undefined): { latitude: number; longitude: number } {
  const [lng, lat] = (location ?? '').split(',').map(Number);
  if (lng == null || lat == null || !Number.isFinite(lng) || !Number.isFinite(lat))
    return { latitude: 0, longitude: 0 };
  return { latitude: lat, longitude: lng };
}

/** A saved itinerary as a read-only timeline inside a scrolling page. */
export function StrategyEditorSliver({
  points,
  selectedIndex,
  currentIndex,
  onTap,
  onMark,
}: StrategyEditorSliverProps) {
  const nav = useNavigator();
  // Rebuilt on every render: the nodes share the stops' records, so what a block writes lands in the host's stop.
  const nodes = NodeData.toNode(points);
  const navigate = (node: NodeData) =>
    void nav?.push(
      routeTo(Pages.MapLocationPage, {
        ...mapPlaceOf(node.poi?.location),
        name: node.poi?.name ?? '',
        address: node.poi?.address ?? '',
        title: '位置',
      }),
    );
  const services = (node: NodeData) => {
    if (node.specs.length > 0) void showStrategyServiceItemSheet(node, nav);
  };
  return (
    <div className="k-strategy-editor-sliver" data-testid="strategy_editor_sliver">
      {Array.from({ length: nodes.length + 1 }, (_, i) => {
        const node = nodes[i];
        const selected = i === selectedIndex;
        return (
          <StrategyTimelineTile
            key={i}
            nodes={nodes}
            index={i}
            currentIndex={currentIndex}
            testIdPrefix={TILE}
            end={<StrategyTimelineEndDot testId={`${TILE}.${i}.dot`} />}
            onTap={onTap && node ? () => onTap(i) : null}
          >
            {node && (
              <LocationBlock
                node={node}
                index={i}
                elevated={selected}
                onNavigation={selected ? () => navigate(node) : null}
                onService={selected ? () => services(node) : null}
                articleTappable={selected}
                onMark={onMark}
                passed={i < currentIndex}
                current={i === currentIndex}
              />
            )}
          </StrategyTimelineTile>
        );
      })}
      <div className="k-strategy-editor-sliver__tail" />
    </div>
  );
}
