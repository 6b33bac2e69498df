import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartContactPageProps {
  /** Pops the text on 确定. */
  contact: string;
}

export function ActivityStartContactPage(_props: ActivityStartContactPageProps) {
  return <PlaceholderPage title="填写联系方式" testId="activity_start_contact_page" />;
}
