import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChatGroupDetailPageProps {
  id: number;
}

export function ChatGroupDetailPage(props: ChatGroupDetailPageProps) {
  return <PlaceholderPage title="圈子详情" testId="chat_group_detail_page" detail={`编号 ${props.id}`} />;
}
