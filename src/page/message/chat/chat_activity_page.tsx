/*
 * Shows a placeholder page titled 活动群聊 under the test id `chat_activity_page`; no conversation
 * model is created.
 */
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChatActivityPageProps {
  type: 'activity';
  id: number;
  activity: unknown;
}

export function ChatActivityPage(props: ChatActivityPageProps) {
  return <PlaceholderPage title="活动群聊" testId="chat_activity_page" detail={`编号 ${props.type}`} />;
}
