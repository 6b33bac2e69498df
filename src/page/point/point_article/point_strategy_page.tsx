import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointStrategyPageProps {
  pointId: number;
}

export function PointStrategyPage({ pointId }: PointStrategyPageProps) {
  return <PlaceholderPage title="驻点攻略" testId="point_strategy_page" detail={`编号 ${pointId}`} />;
}
