import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityMembersPageProps {
  id: number;
}

/** Stand-in for the public member list of an activity, so the activity chat's bar can already open it. */
export function ActivityMembersPage(props: ActivityMembersPageProps) {
  return <PlaceholderPage title="结伴成员" testId="activity_members_page" detail={`编号 ${props.id}`} />;
}
