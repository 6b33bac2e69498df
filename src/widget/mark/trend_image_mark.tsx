/*
 * Renders a fixed 10px label through TextMark, which builds the variant class.
 */
import { TextMark } from './text_mark';

/** On trend covers. */
export function TrendImageMark() {
  return <TextMark testId="trend_image_mark" text="动态" fontSize={10} variant="trend-image" />;
}
