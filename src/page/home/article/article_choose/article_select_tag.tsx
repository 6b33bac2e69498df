/*
 * Adapts the shared tag chip to the article picker, passing `isCurrent` on as `selected` and
 * building the test id from the index.
 */
import { SelectTag } from '@/page/search/search_page/widget/select_tag';

/** One tag chip of the article picker. */
export function ArticleSelectTag({
  text,
  isCurrent,
  index,
  onTap,
}: {
  text: string;
  isCurrent: boolean;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <SelectTag
      text={text}
      selected={isCurrent}
      index={index}
      onTap={onTap}
      testId={`article_select_tag.${index}`}
    />
  );
}
