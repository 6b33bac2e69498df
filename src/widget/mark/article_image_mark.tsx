import { TextMark } from './text_mark';

/** On travel-note covers. */
export function ArticleImageMark() {
  return (
    <TextMark
      testId="article_image_mark"
      text="游记"
      fontSize={10}
      background="#1D6FE9"
      style={{ borderBottomRightRadius: 8, padding: '0 2px' }}
    />
  );
}
