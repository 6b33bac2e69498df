import { useCallback } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import { ContentChooser } from '@/page/search/search_page/widget/content_chooser';
import { ArticleChooseModel } from './article_choose_model';
import { ArticleSelectTag } from './article_select_tag';

/** Picks one article, or finds one by a keyword through the search page; closes with its full record. */
export function ArticleChoosePage() {
  const model = usePageModel(
    () => new ArticleChooseModel(),
    (m) => m.initTags(),
  );
  const onTagTap = useCallback((i: number) => model.onTagTap(i), [model]);
  return (
    <ContentChooser
      model={model}
      type="article"
      heading="请选择游记"
      testId="article_choose_page"
      tags={model.tags.map((t, i) => (
        <ArticleSelectTag key={t} text={t} index={i} isCurrent={t === model.currentTag} onTap={onTagTap} />
      ))}
      toContent={ArticleChooseModel.toContent}
      band={2}
    />
  );
}
