/*
 * Builds the detail page's bottom bar from the page's model. The pieces here are plain functions
 * called with that model rather than components, so they keep no state of their own and draw
 * whatever model.item holds when they are called. A like is written back into that same record,
 * while the enrolment buttons get a callback that has the model load its data again. Which button
 * stands on the right depends first on the open tab, then on who is signed in.
 */
import { CommentUtil } from '@/common/utils/comment_util';
import { GlobalToken } from '@/common/values/token';
import { KIcon } from '@/widget/icon/k_icon';
import { CommentWidget } from '@/widget/like/comment_widget';
import { LikeWidget } from '@/widget/like/like_widget';
import { likeTap } from '@/widget/like/like_tap';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';
import { shareActivity } from './activity_more';
import { ActivityAddTrendBtn } from './activity_add_trend_btn';
import { ActivityEnrollBtn } from './activity_enroll_btn';
import { ActivityEnrollUserBtn } from './activity_enroll_user_btn';
import './activity_bottom_sheet.css';

const ICON_COLOR = 'var(--kelva-text-main)';

/** Flips the like on the model's record without notifying: the like button shows the change itself. */
export function activityLike(model: ActivityDetailModel, isLike: boolean): boolean {
  const item = model.item;
  // The callback is how likeTap changes the record: it assigns item.like, the field the bar reads
  // for isLike on its next draw. The boolean returned is likeTap's own answer, passed on to
  // LikeWidget.
  return likeTap('activity', item, isLike, (on) => (item.like = on));
}

function _forward(model: ActivityDetailModel) {
  return (
    <button
      type="button"
      className="k-activity-bottom-sheet__share k-pressable"
      data-testid="activity_detail.bottom_bar.share"
      onClick={() => shareActivity(model)}
    >
      <KIcon name="open_in_new_rounded" size={20} color={ICON_COLOR} />
      <span className="k-activity-bottom-sheet__share-count">{model.item.shareCnt ?? 0}</span>
    </button>
  );
}

/**
 * The tab is tested before the viewer, so on the timeline tab the organiser gets the publish
 * button too.
 */
function _right(model: ActivityDetailModel) {
  const item = model.item;
  const reload = () => void model.loadData();
  if (model.isTrendTab) return <ActivityAddTrendBtn item={item} />;
  const me = GlobalToken.currentUser?.id;
  // The null test matters when nobody is signed in: me is then undefined, and an item without a
  // userId would otherwise match it and show the organiser's button.
  if (me != null && me === item.userId) return <ActivityEnrollUserBtn item={item} onReload={reload} />;
  return <ActivityEnrollBtn item={item} onReload={reload} />;
}

/** The bar at the foot of the detail page: comment, like, share, and the button that fits the viewer. */
export function activityBottomFloat(model: ActivityDetailModel) {
  const item = model.item;
  return (
    <div className="k-activity-bottom-sheet" data-testid="activity_detail.bottom_bar">
      <div className="k-activity-bottom-sheet__left">
        <span className="k-activity-bottom-sheet__comment">
          <CommentWidget
            count={item.commentCnt ?? 0}
            color={ICON_COLOR}
            onTap={() => CommentUtil.showBottomSheet(item.commentCnt ?? 0, 'activity', item.id ?? 0)}
            testId="activity_detail.bottom_bar.comment"
          />
        </span>
        <span className="k-activity-bottom-sheet__like">
          <LikeWidget
            count={item.likeCnt ?? 0}
            isLike={item.like ?? false}
            inactiveColor={ICON_COLOR}
            size={20}
            countPosition="right"
            outlined
            onTap={(on) => activityLike(model, on)}
            testId="activity_detail.bottom_bar.like"
          />
        </span>
        {_forward(model)}
      </div>
      <div className="k-activity-bottom-sheet__right" data-testid="activity_detail.bottom_bar.right">
        {_right(model)}
      </div>
    </div>
  );
}
