import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChatGroupEditPageProps {
  id: number;
}

export function ChatGroupEditPage(_props: ChatGroupEditPageProps) {
  return <PlaceholderPage title="创建群" testId="chat_group_edit_page" />;
}
