/*
 * Draws the top of the profile page: a cover that shrinks to a bar on scrolling, and the settings
 * controls laid over it. `useScrollOffset` turns the scroller's position into state, and the two
 * components take that offset as `y`, so the fades and the collapse follow the same number. Login
 * decides what is shown and where a tap leads.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ScrollController } from '@/common/utils/scroll_controller';
import type { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { Avatar } from '@/widget/img/avatar';
import { DefaultUserAvatar } from '@/widget/img/default_user_avatar';
import { TransparentBtn } from './transparent_btn';
import './profile_header_appbar.css';

/**
 * The difference of these two, 180 - 56 = 124, is both the scroll distance until the header counts
 * as collapsed and the part that slides out of view.
 */
export const HEADER_HEIGHT = 180;
export const BAR_HEIGHT = 56;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/** The circular settings control fades out over 20…70, the plain icon in over 100…150. */
export function settingsFades(y: number): { a: number; c: number } {
  // Both values run from 0 to 1 as progress. At 45, `a` is (45 - 20) / 50 = 0.5 and `c` is clamped
  // to 0; at 125, `a` is clamped to 1 and `c` is 0.5. Between 70 and 100 neither control is
  // visible.
  return { a: clamp01((y - 20) / 50), c: clamp01((y - 100) / 50) };
}

/** The outer scroller's offset, followed while the page is mounted; 0 until the first scroll. */
export function useScrollOffset(controller: ScrollController): number {
  const [y, setY] = useState(0);
  // The value returned by `addListener` becomes the effect's cleanup, so the listener is dropped
  // on unmount or when another controller is passed in.
  useEffect(() => controller.addListener(() => setY(controller.offset)), [controller]);
  return y;
}

/** The settings controls, over the bar at the scroller's top edge whatever the offset. */
export function ProfileHeaderActions({ isLogin, y }: { isLogin: boolean; y: number }) {
  const nav = useNavigator();
  // Stays below the hook call: hooks must run in the same order on every render, whether or not
  // someone is logged in.
  if (!isLogin) return null;
  // `a` counts how far the circle has faded, hence the opacity `1 - a` below. The circle stays
  // mounted at opacity 0 and keeps its tap, while the plain icon is mounted only once `c` rises
  // above 0, past offset 100.
  const { a, c } = settingsFades(y);
  const open = () => void nav?.push(<Pages.SettingPage />);
  return (
    <div className="k-profile-header__actions">
      <div className="k-profile-header__action-row">
        <TransparentBtn opacity={1 - a} onTap={open} testId="profile_page.setting">
          <img src="/assets/svg/setting.svg" alt="设置" />
        </TransparentBtn>
        {c > 0 && (
          <button
            type="button"
            className="k-profile-header__setting-icon k-pressable"
            style={{ opacity: c }}
            data-testid="profile_page.setting_icon"
            onClick={open}
          >
            <img src="/assets/svg/setting.svg" alt="设置" />
          </button>
        )}
      </div>
    </div>
  );
}

/** The cover with the avatar and name: 180 high, it sticks with its lower 56 and turns blue collapsed. */
export function ProfileHeaderAppbar({ isLogin, user, y }: { isLogin: boolean; user: UserEntity; y: number }) {
  const nav = useNavigator();
  // True from offset 124 on, that point included.
  const collapsed = y >= HEADER_HEIGHT - BAR_HEIGHT;
  // Shared by the cover and the avatar with the name, so both lead to the account settings, or to
  // the login for a visitor.
  const toAccount = () => {
    if (isLogin) void nav?.push(<Pages.SettingAccountPage />);
    else PageToUtil.toLogin();
  };
  const toLevel = () => void nav?.push(<Pages.MyLevelPage userId={user.id ?? 0} />);
  // Any other value, or none, gives null and no mark, so the class name built from `user.sex`
  // below is used only with 'girl' or 'boy'.
  const sexMark = user.sex === 'girl' ? '♀' : user.sex === 'boy' ? '♂' : null;
  // The inline `top` is 56 - 180 = -124: a sticky header may move up by that much before it holds,
  // leaving its lower 56 visible. Height and `top` come from the same constants as `collapsed`, so
  // the colour changes just as it sticks.
  return (
    <div
      className={`k-profile-header${collapsed ? ' k-profile-header--collapsed' : ''}`}
      style={{ height: HEADER_HEIGHT, top: BAR_HEIGHT - HEADER_HEIGHT }}
      data-testid="profile_page.header"
    >
      <button
        type="button"
        className="k-profile-header__cover"
        data-testid="profile_page.cover"
        onClick={toAccount}
      >
        {user.cover && ImgUtil.cacheImage(user.cover)}
        {user.cover && <span className="k-profile-header__shade" />}
      </button>
      <div className="k-profile-header__title">
        <button
          type="button"
          className="k-profile-header__who k-pressable"
          data-testid="profile_page.login"
          onClick={toAccount}
        >
          <span className="k-profile-header__avatar">
            {isLogin ? (
              <Avatar url={user.avatar} size={48} fullSize border="2px solid var(--kelva-on-color)" />
            ) : (
              <DefaultUserAvatar size={48} />
            )}
            {sexMark && (
              <span
                className={`k-profile-header__sex k-profile-header__sex--${user.sex}`}
                data-testid="profile_page.sex"
              >
                {sexMark}
              </span>
            )}
          </span>
          <span className="k-profile-header__name" data-testid="profile_page.name">
            {isLogin ? (user.nickname ?? '') : '点击登录'}
          </span>
        </button>
        {user.lv != null && (
          <button
            type="button"
            className="k-profile-header__level k-pressable"
            data-testid="profile_page.level"
            onClick={toLevel}
          >
            Lv.{user.lv}
          </button>
        )}
      </div>
    </div>
  );
}
