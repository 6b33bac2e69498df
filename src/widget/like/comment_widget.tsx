import { CommentUtil } from '@/common/utils/comment_util';
import type { CommentKind } from '@/widget/bottom_sheet/comment_bottom_sheet';
import { SvgAssetIcon } from '@/widget/form/svg_asset_icon';
import { ReactionIcon } from './reaction_icon';
import './reaction_button.css';
import './comment_widget.css';

const COMMENT_ASSET = 'assets/svg/comment.svg';

/** The icon form: the comment asset and the count; the tap is the caller's. */
export interface CommentIconProps {
  count: number;
  /** Tints the asset (a CSS colour value); without it the asset keeps its own colours. */
  color?: string;
  onTap: () => void;
  testId?: string;
}

/** The bar form: a bubble over the count that opens the content's comment sheet. */
export interface CommentBarProps {
  type: CommentKind;
  relationId: number;
  count: number;
  /** Grey on a light bar; white on a dark one. */
  light: boolean;
  testId?: string;
}

/**
 * A comment counter, in its icon form or, given a content kind and id, its bar form; it sits in a row of
 * reaction buttons and takes their frame.
 */
export function CommentWidget(props: CommentIconProps | CommentBarProps) {
  if ('type' in props) {
    const { type, relationId, count, light, testId = 'comment_widget' } = props;
    return (
      <button
        type="button"
        className={`k-reaction-button k-reaction-button--bottom k-comment-widget--${light ? 'light' : 'dark'} k-pressable`}
        data-testid={testId}
        onClick={() => CommentUtil.showBottomSheet(count, type, relationId)}
      >
        <ReactionIcon
          name="comment"
          size={24}
          color={light ? 'var(--kelva-grey)' : 'var(--kelva-on-color-dim)'}
        />
        <span className="k-comment-widget__count">{count}</span>
      </button>
    );
  }
  const { count, color, onTap, testId = 'comment_widget' } = props;
  return (
    <button
      type="button"
      className="k-reaction-button k-comment-widget k-pressable"
      data-testid={testId}
      onClick={onTap}
    >
      {color ? (
        <SvgAssetIcon asset={COMMENT_ASSET} color={color} size={20} />
      ) : (
        <img className="k-comment-widget__asset" src={`/${COMMENT_ASSET}`} width={20} height={20} alt="" />
      )}
      <span className="k-comment-widget__count">{count}</span>
    </button>
  );
}
