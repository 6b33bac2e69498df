import { createContext, useContext, type MouseEvent } from 'react';
import type { ArticleEditorModel } from './article_editor_model';

export const ArticleEditorContext = createContext<ArticleEditorModel | null>(null);

/** The model of the enclosing `ArticleEditor`; every block view reads its state from there. */
export function useArticleEditorModel(): ArticleEditorModel {
  const model = useContext(ArticleEditorContext);
  if (!model) throw new Error('block views live inside ArticleEditor');
  return model;
}

/** Takes the keyboard away from whichever text field has it. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** For a page's own taps: one outside any text field takes the keyboard away. */
export function closeKeyboard(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  if (!target.closest('textarea, input, [contenteditable="true"]')) blurFocus();
}
