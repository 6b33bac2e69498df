import type { ChatSubmit } from './chat_input_model';

/** Stand-in: the stickers panel, empty until its tabs are built. */
export function ChatEmojiBlock(_props: { onSubmit?: ChatSubmit | null }) {
  return <div className="k-chat-custom-block" data-testid="chat_custom_block.emoji" />;
}
