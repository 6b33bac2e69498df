import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PlayDetailPageProps {
  id: number;
}

export function PlayDetailPage(props: PlayDetailPageProps) {
  return <PlaceholderPage title="地点详情" testId="play_detail_page" detail={`编号 ${props.id}`} />;
}
