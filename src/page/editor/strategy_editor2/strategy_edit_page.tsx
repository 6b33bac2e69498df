import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function StrategyEditPage() {
  return <PlaceholderPage title="发布攻略" testId="strategy_edit_page" />;
}
