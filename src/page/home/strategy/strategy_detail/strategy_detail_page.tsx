import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface StrategyDetailPageProps {
  id: number;
}

export function StrategyDetailPage(props: StrategyDetailPageProps) {
  return <PlaceholderPage title="攻略详情" testId="strategy_detail_page" detail={`编号 ${props.id}`} />;
}
