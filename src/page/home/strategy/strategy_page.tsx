import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function StrategyPage() {
  return <PlaceholderPage title="攻略" testId="strategy_page" />;
}
