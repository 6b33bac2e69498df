import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface StrategyCoverEditPageProps {
  strategy: StrategyEntity;
  /** The map as the itinerary editor last showed it; the only cover there is. */
  mapImg: Uint8Array | null;
  mapInitConfig: MapInitConfigEntity | null;
  showExpect: boolean | null;
  expectPrice: number | null;
  expectDay: number | null;
}

/** Stand-in until the cover step is built. */
export function StrategyCoverEditPage(_props: StrategyCoverEditPageProps) {
  return <PlaceholderPage title="添加封面&标题" testId="strategy_cover_edit_page" />;
}
