import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ProfileTrendEditPageProps {
  id: number;
}

/** Pops with 1 once an edit was saved. */
export function ProfileTrendEditPage(props: ProfileTrendEditPageProps) {
  return <PlaceholderPage title="修改动态" testId="profile_trend_edit_page" detail={`编号 ${props.id}`} />;
}
