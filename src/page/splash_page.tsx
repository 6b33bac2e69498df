/*
 * Shows the slogan and brand, then asks for consent and either exits the app or replaces the whole
 * page stack with the main page.
 */
import { useEffect } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { kvStore } from '@/platform/kv_store';
import { appExit } from '@/platform/app_exit';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PrivacyUtil } from './common/privacy_util';
import { MainPage } from './main_page';
import { Log } from '@/common/utils/log';
import './splash_page.css';

export const slogan = '约上同好，一起去远方';

/** Shown until the user has agreed to the terms; asks once the first frame is up. */
export function SplashPage() {
  const nav = useNavigator();
  useEffect(() => {
    // The 200 ms wait lets the page paint before the dialog covers it. Unmounting within that time
    // cancels the question; once it has been asked, the cleanup no longer stops it.
    const timer = setTimeout(() => {
      fireAndForget(async () => {
        const result = await PrivacyUtil.show(nav);
        // Only 1 counts as agreement, so any other result, including none, exits.
        if (result !== 1) {
          Log.info('不同意隐私协议，退出APP');
          await appExit().exitApp();
          return;
        }
        Log.info('用户同意隐私协议');
        // Awaited before navigating: if the write rejects, the main page is not opened.
        await kvStore().setBool('is_agreed', true);
        void nav?.pushAndRemoveUntil(<MainPage />);
      }, 'consent');
    }, 200);
    return () => clearTimeout(timer);
  }, [nav]);

  return (
    <div className="k-splash-page" data-testid="splash_page">
      <div className="k-splash-page__column">
        <p className="k-splash-page__text">{slogan}</p>
        <div className="k-splash-page__gap" />
        <div className="k-splash-page__brand">
          <img src="/assets/icon/app_icon_84_84.png" width={36} height={36} alt="" />
          <span className="k-splash-page__brand-gap" />
          <span className="k-splash-page__text">Kelva</span>
        </div>
      </div>
    </div>
  );
}
