/*
 * Renders a fixed 12px label by giving TextMark its text and variant.
 */
import { TextMark } from './text_mark';

/** Before activity group-chat titles. */
export function ActivityChatMark() {
  return <TextMark testId="activity_chat_mark" text="结伴群聊" fontSize={12} variant="activity-chat" />;
}
