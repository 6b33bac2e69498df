import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChatGroupSearchPage() {
  return <PlaceholderPage title="搜索聊天群、用户" testId="chat_group_search_page" />;
}
