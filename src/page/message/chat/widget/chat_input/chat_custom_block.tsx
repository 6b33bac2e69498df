import { ChatAddBlock } from './chat_add_block';
import { ChatEmojiBlock } from './chat_emoji_block';
import type { ChatInputBlockType } from './chat_input_even';
import type { ChatSubmit } from './chat_input_model';
import './chat_custom_block.css';

/** The panel under the composer's bar for `kind`; both panels send through `onSubmit`. */
export function ChatCustomBlock({
  kind,
  onSubmit,
}: {
  kind: ChatInputBlockType;
  onSubmit?: ChatSubmit | null;
}) {
  return kind === 'emoji' ? <ChatEmojiBlock onSubmit={onSubmit} /> : <ChatAddBlock onSubmit={onSubmit} />;
}
