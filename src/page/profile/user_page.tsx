import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface UserPageProps {
  id: number;
}

export function UserPage(props: UserPageProps) {
  return <PlaceholderPage title="个人主页" testId="user_page" detail={`编号 ${props.id}`} />;
}
