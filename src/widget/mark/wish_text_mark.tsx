/*
 * Renders a fixed 12px label through TextMark, which builds the variant class.
 */
import { TextMark } from './text_mark';

/** Before wish texts. */
export function WishTextMark() {
  return <TextMark testId="wish_text_mark" text="心愿说说" fontSize={12} variant="wish-text" />;
}
