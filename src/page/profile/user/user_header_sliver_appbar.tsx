import { useEffect, useState } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { Gander } from '@/common/values/gander';
import type { UserEntity } from '@/entity/user_entity';
import { useNavigator } from '@/common/service/navigator_service';
import { TransparentBtn } from '@/page/profile/profile/widget/transparent_btn';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { levelTag } from '@/widget/common/k_level_tag';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import './user_header_sliver_appbar.css';

export const EXPANDED_HEIGHT = 180;
export const COLLAPSED_HEIGHT = 56;
const ARROW_SIZE = 24;
const AVATAR_SIZE = 40;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The header's fades at outer offset `y`: the back button out (a), the bar's follow button in (b), the
 * title's arrow growing (f).
 */
export function userHeaderFades(y: number): { a: number; b: number; f: number } {
  return { a: clamp01((y - 20) / 50), b: clamp01((y - 200) / 30), f: clamp01((y - 50) / 100) };
}

/** The outer offset, followed from the page's one scroller. */
function useOffset(controller: ScrollController): number {
  const [offset, setOffset] = useState(controller.offset);
  useEffect(() => {
    setOffset(controller.offset);
    return controller.addListener(() => setOffset(controller.offset));
  }, [controller]);
  return offset;
}

export interface UserHeaderSliverAppbarProps {
  /** The profile's follow flag; the bar's button takes it when it appears. */
  follow: boolean;
  userId: number;
  user: UserEntity;
  scrollController: ScrollController;
  /** How far the page is pulled past its top. */
  pull: number;
  followOnChange: (follow: boolean) => void;
  onLevel: () => void;
}

/**
 * The cover shrinking from 180 to a blue bar of 56. It sticks with only its lower 56 px in view, so the
 * content under it never moves while it shrinks. Faded controls keep their place and their taps.
 */
export function UserHeaderSliverAppbar({
  follow,
  userId,
  user,
  scrollController,
  pull,
  followOnChange,
  onLevel,
}: UserHeaderSliverAppbarProps) {
  const nav = useNavigator();
  const y = useOffset(scrollController);
  // The bar's button reads the flag only when made: the panel's change remakes it, its own change does not
  // (a remade button would forget its last tap).
  const [bar, setBar] = useState({ follow, made: 0 });
  if (bar.follow !== follow) setBar({ follow, made: bar.made + 1 });
  const barChange = (b: boolean) => {
    setBar((s) => ({ ...s, follow: b }));
    followOnChange(b);
  };
  const { a, b, f } = userHeaderFades(y);
  const height = Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - y) + pull;
  // The cover gives way to the blue over the last 50 px before the bar is collapsed.
  const cover = clamp01((height - COLLAPSED_HEIGHT) / 50);
  return (
    <div
      className="k-user-header"
      style={{ height: EXPANDED_HEIGHT + pull, top: COLLAPSED_HEIGHT - EXPANDED_HEIGHT }}
      data-testid="user_page.header"
    >
      <div className="k-user-header__ground" style={{ height }}>
        <div className="k-user-header__cover" style={{ opacity: cover }}>
          <UserBackgroundImg user={user} />
        </div>
        <UserAvatarTitle f={f} user={user} onLevel={onLevel} />
        <div className="k-user-header__bar">
          <div className="k-user-header__leading">
            <TransparentBtn opacity={1 - a} onTap={() => void nav?.maybePop()} testId="user_page.back">
              <KIcon name="arrow_back_ios" size={18} color="var(--kelva-on-color)" />
            </TransparentBtn>
          </div>
          <div className="k-user-header__actions">
            {b > 0 && (
              <div style={{ opacity: b }} data-testid="user_page.bar_follow">
                <KFollowBtn
                  key={bar.made}
                  isFollow={follow}
                  text="+关注"
                  userId={userId}
                  onChange={barChange}
                  testId="user_page.follow"
                />
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The cover, darkened along its lower edge; plain grey without one. */
export function UserBackgroundImg({ user }: { user: UserEntity }) {
  return (
    <div className="k-user-header__background" data-testid="user_page.background">
      {user.cover ? ImgUtil.cacheImage(user.cover, { fit: 'cover' }) : null}
      {user.cover ? <div className="k-user-header__shade" /> : null}
    </div>
  );
}

/** The arrow (a picture only), the avatar, the nickname and the level chip along the header's foot. */
export function UserAvatarTitle({ f, user, onLevel }: { f: number; user: UserEntity; onLevel: () => void }) {
  const sex = user.sex ?? '';
  return (
    <div className="k-user-header__title" data-testid="user_page.title">
      <span
        className="k-user-header__arrow"
        style={{ width: ARROW_SIZE * f }}
        data-testid="user_page.title.arrow"
      >
        {f > 0 && <KIcon name="arrow_back_ios" size={ARROW_SIZE * f} color="var(--kelva-on-color)" />}
      </span>
      <span className="k-user-header__avatar">
        <Avatar url={user.avatar} size={AVATAR_SIZE} border="2px solid var(--kelva-on-color)" fullSize />
        {(sex === 'girl' || sex === 'boy') && (
          <span className="k-user-header__sex">{Gander.getIcon(sex)}</span>
        )}
      </span>
      <span className="k-user-header__name" data-testid="user_page.nickname">
        {user.nickname ?? ''}
      </span>
      {user.lv != null && (
        <button
          type="button"
          className="k-user-header__level k-pressable"
          onClick={onLevel}
          data-testid="user_page.level"
        >
          {levelTag(`Lv.${user.lv}`, { color: 'var(--kelva-yellow)', fontColor: 'var(--kelva-text-main)' })}
        </button>
      )}
    </div>
  );
}
