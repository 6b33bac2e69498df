import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChatGroupUserManagerPageProps {
  /** As the detail loaded it: its `joinUser` decides the viewer's rights. Pops 1 after a change. */
  group: ImChatGroupEntity;
}

export function ChatGroupUserManagerPage(_props: ChatGroupUserManagerPageProps) {
  return <PlaceholderPage title="群成员" testId="chat_group_user_manager_page" />;
}
