import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function SettingAboutPage() {
  return <PlaceholderPage title="关于我们" testId="setting_about_page" />;
}
