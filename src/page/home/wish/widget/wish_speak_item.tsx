/*
 * Draws one wish as a card and turns taps on its parts into actions. A tap anywhere opens the
 * detail page, except on the author row, the interested row and the buttons, which stop the click
 * from reaching the card. Interest changes are written straight into the wish entity and then
 * drawn by a forced render, as React can't notice such a write by itself. Deleting is only
 * confirmed here; the parent's callback does the work.
 */
import { memo, useReducer, type MouseEvent } from 'react';
import { Global } from '@/common/service/navigator_service';
import { CommentUtil } from '@/common/utils/comment_util';
import { KDateUtil } from '@/common/utils/k_date_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import type { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import { Avatar } from '@/widget/img/avatar';
import { AvatarGroupWrap } from '@/widget/img/avatar_group_wrap';
import { CommentWidget } from '@/widget/like/comment_widget';
import { InterestWidget } from '@/widget/like/interest_widget';
import { likeTap } from '@/widget/like/like_tap';
import { LikeWidget } from '@/widget/like/like_widget';
import { ProfileTag } from '@/page/profile/profile/widget/profile_tag';
import { Pages } from '@/page/pages';
import { interestTap } from '@/page/home/wish/wish_interest';
import './wish_speak_item.css';

const TAG_COLOR = 'var(--kelva-accent-purple)';
const TAG_TEXT = { fontSize: 11 };

/**
 * The navigator state is read anew at each call, because this helper lives outside any component
 * and can't use a hook. While there is no state, toWishDetail does nothing.
 */
const nav = () => Global.navigatorKey.currentState;
const stop = (e: MouseEvent) => e.stopPropagation();

/** Opens a wish's detail page. */
export function toWishDetail(id: number | null | undefined): void {
  // A wish without an id still opens the page, with id 0.
  void nav()?.push(routeTo(Pages.WishSpeakDetailPage, { id: id ?? 0 }));
}

/**
 * One wish on the wall. Its taps change the wish it is given in place and redraw; a reload hands it the
 * reloaded record, whose interested users it then shows, so the line and the button agree.
 */
export const WishSpeakItem = memo(function WishSpeakItem({
  wish,
  onDelete,
}: {
  wish: UserWishTextEntity;
  onDelete?: (id: number) => void;
}) {
  // The count itself is never read. Each dispatch gives a new number, which makes React render
  // again although the wish object is the same one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const id = wish.id ?? 0;
  // Without the null test, a wish lacking an author id could equal a guest's undefined id and show
  // the delete button to someone who is not logged in.
  const own = wish.userId != null && wish.userId === GlobalToken.currentUser?.id;
  const users = wish.users;

  const askDelete = async (e: MouseEvent) => {
    // The button sits inside the author row, so an unstopped click would also open the author's
    // profile behind the dialog.
    e.stopPropagation();
    // Only the answer 1 deletes; any other result of the dialog leaves the wish alone.
    if ((await showDeleteConfirmDialog(nav())) === 1) onDelete?.(id);
  };
  const onInterest = (isInterest: boolean) => {
    // interestTap must run before redraw, as it writes the count, flag and users that the render
    // reads. Its result goes back to the button as the state after the tap, which stays false for
    // a guest.
    const next = interestTap(wish, isInterest);
    redraw();
    return next;
  };

  return (
    <div
      className="k-wish-speak-item k-pressable"
      role="button"
      tabIndex={0}
      data-testid={`wish_speak_item.${id}`}
      onClick={() => toWishDetail(wish.id)}
    >
      <div
        className="k-wish-speak-item__author"
        data-testid="wish_speak_item.author"
        onClick={(e) => {
          // The card's own handler would otherwise push the detail page on top of the profile.
          e.stopPropagation();
          PageToUtil.toUser(nav(), wish.userId ?? 0);
        }}
      >
        <Avatar url={wish.userAvatar} size={32} />
        <span className="k-wish-speak-item__name">{wish.userName ?? '用户已注销'}</span>
        <span className="k-wish-speak-item__tags">
          {wish.tags?.map((t, i) => (
            <ProfileTag
              key={`${t.id ?? ''}_${i}`}
              text={t.name ?? ''}
              color={TAG_COLOR}
              textStyle={TAG_TEXT}
            />
          ))}
        </span>
        {own && (
          <button
            type="button"
            className="k-wish-speak-item__delete k-pressable"
            data-testid="wish_speak_item.delete"
            onClick={(e) => void askDelete(e)}
          >
            删除
          </button>
        )}
      </div>
      <p className="k-wish-speak-item__text">{wish.text ?? ''}</p>
      {users && (
        <div className="k-wish-speak-item__interested" onClick={stop}>
          <span className="k-wish-speak-item__count" data-testid="wish_speak_item.interested">
            {users.length}人感兴趣
          </span>
          <AvatarGroupWrap users={users} size={24} />
        </div>
      )}
      <div className="k-wish-speak-item__social">
        <span className="k-wish-speak-item__date">{KDateUtil.getDate(wish.createTime ?? '')}</span>
        <span className="k-wish-speak-item__buttons" onClick={stop}>
          <CommentWidget
            count={wish.commentCnt ?? 0}
            color="var(--kelva-text-hint)"
            onTap={() => CommentUtil.showBottomSheet(wish.commentCnt ?? 0, 'wish', id)}
          />
          <LikeWidget
            count={wish.likeCnt ?? 0}
            isLike={wish.like ?? false}
            inactiveColor="var(--kelva-text-hint)"
            size={20}
            outlined
            onTap={(isLike) => likeTap('wish', wish, isLike, (on) => (wish.like = on))}
          />
          <InterestWidget
            count={wish.interestCnt ?? 0}
            isInterest={wish.interest ?? false}
            size={20}
            onTap={onInterest}
          />
        </span>
      </div>
    </div>
  );
});
