import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityMemberManagerPageProps {
  id: number;
}

export function ActivityMemberManagerPage(props: ActivityMemberManagerPageProps) {
  return (
    <PlaceholderPage title="成员管理" testId="activity_member_manager_page" detail={`编号 ${props.id}`} />
  );
}
