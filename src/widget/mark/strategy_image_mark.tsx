/*
 * Renders a fixed 10px label through TextMark, which builds the variant class.
 */
import { TextMark } from './text_mark';

/** On strategy covers. */
export function StrategyImageMark() {
  return <TextMark testId="strategy_image_mark" text="攻略" fontSize={10} variant="strategy-image" />;
}
