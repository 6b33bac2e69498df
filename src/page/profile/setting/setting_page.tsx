import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function SettingPage() {
  return <PlaceholderPage title="设置" testId="setting_page" />;
}
