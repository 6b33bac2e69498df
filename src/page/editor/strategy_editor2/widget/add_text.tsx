/*
 * Edits a stop's free-text notes and the article linked to them, or shows a single button that
 * turns the notes on. The field works on a local draft and sends each edit to the model. While
 * rendering, the draft is compared with the stop's text, so changes made elsewhere come back into
 * it. Choosing an article opens another page and waits for its result.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { KTimeLine2 } from '@/widget/timeline/k_timeline2';
import type { StrategyBlockProps } from '@/page/editor/strategy_editor2/strategy_editor_model_like';
import { LinkedArticle } from './linked_article';
import './add_text.css';

/**
 * The notes editor of the open stop. Typing reaches the stop without a rebuild; when the stop's notes change
 * from outside (numbering the lines), the field takes them.
 */
export function AddText({ model, index, node }: StrategyBlockProps) {
  const nav = useNavigator();
  const [text, setText] = useState(node.text ?? '');
  // The stop's text as this field last knew it, kept apart from the draft so that an outside
  // change can be told from typing.
  const [seen, setSeen] = useState(node.text);
  // Setting state during render makes React render again at once with the new draft. Updating
  // `seen` as well makes the condition false on that pass; without it the component would loop.
  if (node.text !== seen) {
    setSeen(node.text);
    setText(node.text ?? '');
  }

  // Null alone means the notes are off; empty text still shows the field. The hooks above must
  // stay ahead of this return so that they run in the same order on each render.
  if (node.text == null) {
    return (
      <KTimeLine2>
        <button
          type="button"
          className="k-add-text__row k-add-text__row--off k-pressable"
          data-testid="add_text.on"
          onClick={() => model.addText(index)}
        >
          玩法简介:
          <KIcon name="edit" size={14} />
        </button>
      </KTimeLine2>
    );
  }

  const article = node.article;
  const chooseArticle = async () => {
    const chosen = await nav?.push<ArticleEntity>(<Pages.ArticleChoosePage />);
    // Leaving the chooser without a result keeps the current article.
    if (chosen) model.articleChange(chosen, index);
  };
  // The field has one row per line of the draft, held between 1 and 10: 3 lines give 3 rows, 14
  // give 10.
  return (
    <KTimeLine2>
      <div className="k-add-text" data-testid="add_text">
        <div className="k-add-text__row">
          <span>玩法简介:</span>
          <button
            type="button"
            className="k-add-text__icon k-pressable"
            aria-label="删除玩法简介"
            data-testid="add_text.off"
            onClick={() => {
              // Turning the notes off also drops the linked article, and the draft is blanked here
              // directly.
              setText('');
              model.clearArticle(index);
              model.clearText(index);
            }}
          >
            <KIcon name="cancel" size={16} />
          </button>
        </div>
        <textarea
          className="k-add-text__field"
          data-testid="add_text.field"
          placeholder="请输入"
          rows={Math.min(Math.max(text.split('\n').length, 1), 10)}
          value={text}
          onChange={(e) => {
            const value = e.target.value;
            setText(value);
            // Marks the edit as the field's own, so the next render finds the stop's text equal to
            // `seen` and copies nothing back.
            setSeen(value);
            model.textChanged(value, index);
          }}
        />
        {article && (
          <LinkedArticle
            article={article}
            closable
            onTap={() => void nav?.push(<Pages.ArticleDetailPage id={article.id ?? 0} />)}
            onClose={() => model.clearArticle(index)}
          />
        )}
        <div className="k-add-text__tools">
          <button
            type="button"
            className="k-add-text__tool k-pressable"
            data-testid="add_text.article"
            onClick={() => fireAndForget(chooseArticle(), 'choose article')}
          >
            <KIcon name="link" size={16} />
            游记
          </button>
          <button
            type="button"
            className="k-add-text__tool k-pressable"
            data-testid="add_text.list"
            onClick={() => model.textToList(index)}
          >
            <KIcon name="format_list_numbered" size={16} />
            列表
          </button>
        </div>
      </div>
    </KTimeLine2>
  );
}
