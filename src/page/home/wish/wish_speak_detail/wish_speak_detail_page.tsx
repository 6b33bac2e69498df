/*
 * Loads one wish by its id and shows it in full, with interest, follow and comments. The page
 * starts from a blank entity, and the loading indicator stays until one with an id replaces it.
 * After that, a tap on interest changes the loaded entity in place and forces a render, the same
 * way the wall's cards do. The author row is a component of its own that only reads the wish.
 */
import { useEffect, useReducer, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { WishDao } from '@/dao/wish_dao';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { Avatar } from '@/widget/img/avatar';
import { AvatarGroupWrap } from '@/widget/img/avatar_group_wrap';
import { InterestWidget } from '@/widget/like/interest_widget';
import { KComment } from '@/widget/like/k_comment';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ProfileTag } from '@/page/profile/profile/widget/profile_tag';
import { interestTap } from '@/page/home/wish/wish_interest';
import './wish_speak_detail_page.css';

export interface WishSpeakDetailPageProps {
  id: number;
}

const TAG_COLOR = 'var(--kelva-accent-purple)';
const TAG_TEXT = { fontSize: 11 };

/** One wish in full: its author with a follow button, the text, who is interested, and the comments. */
export function WishSpeakDetailPage({ id }: WishSpeakDetailPageProps) {
  // The blank entity spares the render code a null check on the wish itself: a missing id is what
  // tells loading from loaded. The function form builds it once and not on each render.
  const [wish, setWish] = useState(() => new UserWishTextEntity());
  // interestTap keeps the same object, so calling setWish with it would not render again; a
  // changed counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it to false when the id changes or the page
    // closes, so a late reply for an earlier id can't overwrite the newer wish.
    let live = true;
    // The user id goes along so that the reply can fit the viewer; a guest sends null. The failure
    // handler is the second argument of then, so a rejected request ends in the log and not as an
    // unhandled rejection.
    WishDao.detail(id, GlobalToken.currentUser?.id ?? null).then(
      (w) => live && setWish(w),
      // The central mapping has reported it; the page keeps its loading indicator.
      (e: unknown) => Log.info('wish detail failed', e),
    );
    return () => {
      live = false;
    };
  }, [id]);

  const onInterest = (isInterest: boolean) => {
    Log.info(`isLiked:${isInterest}`);
    // Must come before redraw, as the render reads the count, flag and users it writes. For a
    // guest it opens the login dialog and returns false, and the redraw shows the same numbers.
    const next = interestTap(wish, isInterest);
    redraw();
    return next;
  };

  // Missing users count as nobody, so the line reads 0 here, while the wall's card leaves its
  // interested row out when users is null.
  const users = wish.users ?? [];
  return (
    <KPage appBar={<KAppbar title="心愿说说" />} testId="wish_speak_detail_page">
      {wish.id == null ? (
        <LoadingIndicator />
      ) : (
        <div className="k-wish-speak-detail-page">
          <section className="k-wish-speak-detail-page__block">
            <WishAuthor wish={wish} />
            <div className="k-wish-speak-detail-page__body">
              <p className="k-wish-speak-detail-page__text" data-testid="wish_speak_detail_page.text">
                {wish.text ?? ''}
              </p>
              <span className="k-wish-speak-detail-page__date">
                {KDateUtil.getDate(wish.createTime ?? '')}
              </span>
            </div>
          </section>
          <div className="k-wish-speak-detail-page__gap" />
          <section className="k-wish-speak-detail-page__block">
            <div className="k-wish-speak-detail-page__interest">
              <span
                className="k-wish-speak-detail-page__interested"
                data-testid="wish_speak_detail_page.interested"
              >
                {users.length}人感兴趣
              </span>
              <InterestWidget
                count={wish.interestCnt ?? 0}
                isInterest={wish.interest ?? false}
                size={22}
                onTap={onInterest}
              />
            </div>
            <AvatarGroupWrap users={users} size={32} />
          </section>
          <div className="k-wish-speak-detail-page__divider" />
          <KComment count={wish.commentCnt} relationId={wish.id ?? 0} />
        </div>
      )}
    </KPage>
  );
}

/**
 * The author's face, name, tags and follow button. Only the face opens the profile, so the follow
 * button needs no guard against a click on the row. Tag keys join id and index, which keeps them
 * distinct even when two tags share an id or have none.
 */
function WishAuthor({ wish }: { wish: UserWishTextEntity }) {
  const nav = useNavigator();
  return (
    <div className="k-wish-speak-detail-page__author" data-testid="wish_speak_detail_page.author">
      <button
        type="button"
        className="k-wish-speak-detail-page__avatar k-pressable"
        aria-label={wish.userName ?? ''}
        onClick={() => PageToUtil.toUser(nav, wish.userId ?? 0)}
      >
        <Avatar url={wish.userAvatar} size={40} />
      </button>
      <span className="k-wish-speak-detail-page__name">{wish.userName ?? ''}</span>
      <span className="k-wish-speak-detail-page__tags">
        {wish.tags?.map((t, i) => (
          <ProfileTag key={`${t.id ?? ''}_${i}`} text={t.name ?? ''} color={TAG_COLOR} textStyle={TAG_TEXT} />
        ))}
      </span>
      <KFollowBtn
        isFollow={wish.follow ?? false}
        text="+关注"
        userId={wish.userId ?? 0}
        testId="wish_speak_detail_page.follow"
      />
    </div>
  );
}
