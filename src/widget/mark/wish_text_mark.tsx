import { TextMark } from './text_mark';

/** Before wish texts. */
export function WishTextMark() {
  return (
    <TextMark
      testId="wish_text_mark"
      text="心愿说说"
      fontSize={12}
      color="#AC33C1"
      background="rgba(172,51,193,0.2)"
      style={{ borderRadius: 4, padding: '1px 4px', marginRight: 4 }}
    />
  );
}
