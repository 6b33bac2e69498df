/*
 * Fills the assistant's tab with a titled placeholder and no chat.
 */
import { PlaceholderBody } from '@/widget/common/placeholder_page';

export function ChatPage() {
  return (
    <div className="k-placeholder-page__tab">
      <PlaceholderBody title="AI助手" testId="chat_page" />
    </div>
  );
}
