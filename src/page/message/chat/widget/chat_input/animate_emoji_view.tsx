/*
 * Turns the list of emoji codes into tappable tiles for the stickers panel. A tile draws the
 * decoded glyph but submits the code itself with the type 'emoji', so the message carries the code
 * and not the character. A code that does not decode leaves its tile without a glyph.
 */
import { ChatEmoji, emojiOfCode } from '@/page/message/chat/widget/chat_emoji';
import type { ChatSubmit } from './chat_input_model';
import { emojiDataList } from './emoji_data_list';
import './animate_emoji_view.css';

/** The stickers panel's animated emoji tab; a tile sends its code. */
export function AnimateEmojiView({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  return (
    <div className="k-animate-emoji-view" data-testid="animate_emoji_view">
      {emojiDataList.map((code, i) => (
        <button
          key={i}
          type="button"
          className="k-animate-emoji-view__tile k-pressable"
          data-testid="animate_emoji_view.tile"
          data-code={code}
          onClick={() => onSubmit?.(code, 'emoji')}
        >
          <ChatEmoji emoji={emojiOfCode(code) ?? ''} size={34} />
        </button>
      ))}
    </div>
  );
}
