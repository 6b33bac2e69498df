/*
 * Draws a stop's notes as a timeline block that turns into a button opening the linked article
 * when tapping is allowed.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { KTimeLine2 } from '@/widget/timeline/k_timeline2';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { LinkedArticle } from './linked_article';
import './strategy_text.css';

/** The notes of a stop in the read view, with the travel note linked to them. */
export function StrategyText({
  node,
  articleTappable,
  passed,
}: {
  node: NodeData;
  articleTappable?: boolean | null;
  passed: boolean;
}) {
  const nav = useNavigator();
  // Null and empty notes both hide the whole block, a linked article included.
  if (!node.text) return null;
  const article = node.article;
  // One value decides both the button role and the click, so they cannot disagree: null means
  // plain text with no action. An article without an id is opened with 0.
  const open =
    article && articleTappable
      ? () => void nav?.push(<Pages.ArticleDetailPage id={article.id ?? 0} />)
      : null;
  return (
    <KTimeLine2>
      <div
        className={`k-strategy-text${passed ? ' is-passed' : ''}`}
        data-testid="strategy_text"
        role={open ? 'button' : undefined}
        onClick={() => open?.()}
      >
        <span className="k-strategy-text__label">玩法简介:</span>
        <p className="k-strategy-text__notes" data-testid="strategy_text.notes">
          {node.text}
        </p>
        {article && <LinkedArticle article={article} closable={false} />}
      </div>
    </KTimeLine2>
  );
}
