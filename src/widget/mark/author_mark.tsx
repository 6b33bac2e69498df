import { TextMark } from './text_mark';

/** After the name of a comment written by the content's author. */
export function AuthorMark() {
  return <TextMark testId="author_mark" text="作者" fontSize={10} variant="author" />;
}
