/*
 * Hands the shared `ContentChooser` a model whose type loading starts with the page, and draws one
 * chip per activity type above it. A tapped chip reports its index in `types` to the model, and
 * `selectedType` on the model then decides which chip is drawn as selected.
 */
import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { ContentChooser } from '@/page/search/search_page/widget/content_chooser';
import { ActivityChooseModel } from './activity_choose_model';
import { ActivitySelectTag } from './activity_select_tag';

/** Picks one activity by type, or by a keyword through the search page; closes with its full record. */
export function ActivityChoosePage() {
  const model = usePageModel(
    () => new ActivityChooseModel(),
    (m) => fireAndForget(m.initLoad(), 'activity types'),
  );
  // Keeps one identity for as long as the model does, so a redraw gives the chips the same
  // handler.
  const onTagTap = useCallback((i: number) => model.onTagTap(i), [model]);
  const { types, selectedType } = model;
  return (
    <ContentChooser
      model={model}
      type="activity"
      heading="请选择活动"
      testId="activity_choose_page"
      tags={types.map((t, i) => (
        <ActivitySelectTag
          key={t.id ?? i}
          type={t}
          index={i}
          selected={t.id === selectedType?.id}
          onTap={onTagTap}
        />
      ))}
      toContent={ActivityChooseModel.toContent}
    />
  );
}
