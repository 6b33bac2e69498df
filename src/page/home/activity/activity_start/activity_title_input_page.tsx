import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityTitleInputPageProps {
  /** Pops the text on 确定. */
  title: string;
}

export function ActivityTitleInputPage(_props: ActivityTitleInputPageProps) {
  return <PlaceholderPage title="编辑活动主题" testId="activity_title_input_page" />;
}
