import './chat_emoji.css';

const CODE = /^u[0-9a-f]{2,6}(_[0-9a-f]{2,6})*$/i;

function isEmoji(text: string): boolean {
  try {
    // The "v" flag is newer than the compile target; built at run time, it is what knows emoji sequences.
    if (new RegExp('^\\p{RGI_Emoji}$', 'v').test(text)) return true;
  } catch {
    // An engine without it still knows single pictographs.
  }
  return /^\p{Extended_Pictographic}\uFE0F?$/u.test(text);
}

/** The emoji a code names ("u1f62e_200d_1f4a8": its code points in hex, joined by "_"), or null. */
export function emojiOfCode(code: string | null | undefined): string | null {
  if (!code || !CODE.test(code)) return null;
  const points = code
    .slice(1)
    .split('_')
    .map((hex) => parseInt(hex, 16));
  if (points.some((p) => p > 0x10ffff)) return null;
  const text = String.fromCodePoint(...points);
  return isEmoji(text) ? text : null;
}

/** An animated emoji: the glyph in the colour-emoji font, looping gently (still under reduced motion). */
export function ChatEmoji({ emoji, size = 64 }: { emoji: string; size?: number }) {
  return (
    <span
      className="k-chat-emoji"
      data-testid="chat_emoji"
      role="img"
      aria-label={emoji}
      style={{ width: size, height: size, fontSize: size * 0.8 }}
    >
      <span className="k-chat-emoji__glyph">{emoji}</span>
    </span>
  );
}
