/*
 * Renders a fixed 10px label by giving TextMark its text and variant.
 */
import { TextMark } from './text_mark';

/** On travel-note covers. */
export function ArticleImageMark() {
  return <TextMark testId="article_image_mark" text="游记" fontSize={10} variant="article-image" />;
}
