import { TextMark } from './text_mark';

/** On trend covers. */
export function TrendImageMark() {
  return (
    <TextMark
      testId="trend_image_mark"
      text="动态"
      fontSize={10}
      background="#7948EA"
      style={{ borderBottomRightRadius: 8, padding: '0 2px' }}
    />
  );
}
