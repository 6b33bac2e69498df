import { PlaceholderBody } from '../../widget/common/placeholder_page';

export function MessagePage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}>
      <PlaceholderBody title="消息" testId="message_page" />
    </div>
  );
}
