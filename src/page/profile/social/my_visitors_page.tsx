import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface MyVisitorsPageProps {
  userId: number;
}

export function MyVisitorsPage({ userId }: MyVisitorsPageProps) {
  return <PlaceholderPage title="来访" testId="my_visitors_page" detail={`编号 ${userId}`} />;
}
