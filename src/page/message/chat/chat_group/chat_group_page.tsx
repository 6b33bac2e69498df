import { usePageModel } from '@/common/utils/use_page_model';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { ChatBody } from '@/page/message/chat/chat_screen/chat_body';
import { KPage } from '@/widget/common/k_page';
import { ChatGroupAppBar } from './chat_group_app_bar';
import { ChatGroupBanner } from './chat_group_banner';
import { ChatGroupModel } from './chat_group_model';

export interface ChatGroupPageProps {
  /** Always "group"; kept as the openers pass it. */
  type: 'group';
  id: number;
  /** Shared with the model, which writes the user's membership into it. */
  group: ImChatGroupEntity;
}

/** An interest group's chat. */
export function ChatGroupPage({ id, group }: ChatGroupPageProps) {
  const model = usePageModel(() => new ChatGroupModel(id, group));
  return (
    <KPage appBar={<ChatGroupAppBar group={group} />} testId="chat_group_page">
      <ChatBody
        model={model}
        myRole={group.joinUser?.role}
        notMember={model.notMember}
        banner={<ChatGroupBanner banner={group.banner} />}
      />
    </KPage>
  );
}
