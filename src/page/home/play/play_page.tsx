import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function PlayPage() {
  return <PlaceholderPage title="驻点" testId="play_page" />;
}
