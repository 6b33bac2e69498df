import type { ChatSubmit } from './chat_input_model';

/** Stand-in: the attachments panel, empty until its tiles are built. */
export function ChatAddBlock(_props: { onSubmit?: ChatSubmit | null }) {
  return <div className="k-chat-custom-block" data-testid="chat_custom_block.add" />;
}
