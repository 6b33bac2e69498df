import { PlaceholderPage } from '@/widget/common/placeholder_page';
import type { TrendEntity } from '@/entity/trend_entity';

export interface DetailPageProps {
  /** The photo that was tapped; absent for videos. */
  initialIndex?: number | null;
  /** The tapped thumbnail's shared-element tag prefix; photo i carries prefix + "[" + i + "]". */
  tag?: string | null;
  trend: TrendEntity;
}

/** Pops with 1 when the trend was deleted from the viewer. */
export function DetailPage({ trend }: DetailPageProps) {
  return <PlaceholderPage title="动态" testId="detail_page" detail={`编号 ${trend.id ?? 0}`} />;
}
