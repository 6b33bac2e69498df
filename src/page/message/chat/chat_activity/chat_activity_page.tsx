import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityEntity } from '@/entity/activity_entity';
import { ChatBody } from '@/page/message/chat/chat_screen/chat_body';
import { KPage } from '@/widget/common/k_page';
import { ChatActivityAppBar } from './chat_activity_app_bar';
import { ChatActivityModel } from './chat_activity_model';

export interface ChatActivityPageProps {
  /** Always "activity"; kept as the openers pass it. */
  type: 'activity';
  id: number;
  /** Shared with the model, which writes the user's enrolment into it. */
  activity: ActivityEntity;
}

/** The companion chat of an activity. */
export function ChatActivityPage({ id, activity }: ChatActivityPageProps) {
  const model = usePageModel(() => new ChatActivityModel(id, activity));
  return (
    <KPage appBar={<ChatActivityAppBar activity={activity} />} testId="chat_activity_page">
      <ChatBody model={model} myRole={activity.userEnroll?.role} notMember={model.notMember} />
    </KPage>
  );
}
