import type { ChatInputBlockType } from './chat_input_even';
import type { ChatSubmit } from './chat_input_model';
import './chat_custom_block.css';

/**
 * The panel under the composer's bar for `kind`. Stand-in: an empty panel until the stickers and the
 * attachments panels are built; they take `onSubmit`.
 */
export function ChatCustomBlock({ kind }: { kind: ChatInputBlockType; onSubmit?: ChatSubmit | null }) {
  return <div className="k-chat-custom-block" data-testid={`chat_custom_block.${kind}`} />;
}
