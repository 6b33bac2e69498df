import { PlaceholderBody } from '@/widget/common/placeholder_page';

export function ChatPage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}>
      <PlaceholderBody title="AI助手" testId="chat_page" />
    </div>
  );
}
