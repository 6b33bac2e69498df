/*
 * Draws the block for the content a notice refers to and opens that content's page on a tap. The
 * relation type steers everything: "none" renders nothing, `MARKS` picks the badge laid on the
 * cover, and `OPENS` decides whether the tap navigates. Cover and title are independent, and a
 * null or empty one leaves its box out.
 */
import { memo, type ReactElement } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { ActivityImageMark } from '@/widget/mark/activity_image_mark';
import { ArticleImageMark } from '@/widget/mark/article_image_mark';
import { StrategyImageMark } from '@/widget/mark/strategy_image_mark';
import { TrendImageMark } from '@/widget/mark/trend_image_mark';
import './msg_content_widget.css';

const COVER_SIZE = 56;

const MARKS: Record<string, () => ReactElement> = {
  activity: ActivityImageMark,
  trend: TrendImageMark,
  article: ArticleImageMark,
  strategy: StrategyImageMark,
};

// Other kinds ("point", "user", "group", …) show their block but open nothing from a notice.
const OPENS = new Set(['wish', 'activity', 'trend', 'article', 'strategy']);

/** The content a notice concerns: its cover and title, opening that content's page. */
export const MsgContentWidget = memo(function MsgContentWidget({ notice }: { notice: ImMsgEntity }) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render.
  const nav = useNavigator();
  const type = notice.relationType ?? '';
  if (type === 'none') return null;
  // Own keys only: a type such as "toString" would otherwise find a function inherited from the
  // object prototype and be rendered as a component.
  const Mark = Object.hasOwn(MARKS, type) ? MARKS[type] : undefined;
  const tap = () => {
    if (OPENS.has(type)) PageToUtil.linkTo(nav, type, notice.relationId ?? 0);
  };
  return (
    <div
      className="k-msg-content-widget k-pressable"
      role="button"
      data-testid="msg_content_widget"
      onClick={(e) => {
        // Keeps the tap from reaching a click handler on the surrounding row, even for types that
        // open nothing.
        e.stopPropagation();
        tap();
      }}
    >
      {notice.relationCover && (
        <div className="k-msg-content-widget__cover" data-testid="msg_content_widget.cover">
          {ImgUtil.cacheImage(notice.relationCover, { fit: 'cover', widget: COVER_SIZE, height: COVER_SIZE })}
          {Mark && (
            <span className="k-msg-content-widget__mark">
              <Mark />
            </span>
          )}
        </div>
      )}
      {notice.relationTitle && (
        <div className="k-msg-content-widget__title" data-testid="msg_content_widget.title">
          <span className="k-msg-content-widget__title-text">{notice.relationTitle}</span>
        </div>
      )}
    </div>
  );
});
