import { ActivityStartTextPage } from './activity_start_field_page';

export interface ActivityStartContactPageProps {
  /** Pops the text on 确定. */
  contact: string;
}

export function ActivityStartContactPage({ contact }: ActivityStartContactPageProps) {
  return (
    <ActivityStartTextPage
      title="填写联系方式"
      testId="activity_start_contact_page"
      initial={contact}
      hint="请填写联系方式"
      maxLines={3}
    />
  );
}
