import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function SettingAccountPage() {
  return <PlaceholderPage title="账号资料" testId="setting_account_page" />;
}
