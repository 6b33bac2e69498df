/*
 * Lists the settings as tappable rows with a logout button below them. The page's SettingModel
 * starts reading the app version and the cache size by itself, and its notifications fill the two
 * value cells as the reads end. The session is watched separately, for the avatar and for logging
 * out. A row either pushes a page or starts a model action that is handed to fireAndForget, so no
 * handler waits for a result.
 */
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { CacheUtil } from '@/common/utils/cache_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { SettingItem } from '@/widget/form/setting_item';
import { Avatar } from '@/widget/img/avatar';
import { SettingModel } from './setting_model';
import './setting_page.css';

/**
 * Carries a test id of its own, so the value can be read apart from the row's title.
 */
function RowValue({ text, testId }: { text: string; testId: string }) {
  return (
    <span className="k-setting-page__value" data-testid={testId}>
      {text}
    </span>
  );
}

/** The account entries, the cache, the about page, sharing the app, the version check and logging out. */
export function SettingPage() {
  // Can be null; the rows that push a page then do nothing.
  const nav = useNavigator();
  // Passed as a function because the constructor starts both reads: a model built at each render
  // would start them again each time.
  const model = usePageModel(() => new SettingModel());
  // Watched, so an avatar saved on the account page reaches the first row when the session
  // notifies.
  const auth = useWatchAppModel(AuthModel);
  // Until the reads end, the cache row shows the size for 0 and the version row a bare V; version
  // 3.1.4 then gives V3.1.4. The clear and update rows stay tappable while their action runs, and
  // the model's busy guards drop the extra tap.
  return (
    <KPage appBar={<KAppbar title="设置" />} testId="setting_page">
      <div className="k-setting-page">
        <div className="k-setting-page__rows">
          <SettingItem
            icon="assets/svg/person.svg"
            title="账号资料"
            trailing={<Avatar url={auth.user.avatar} size={40} fullSize />}
            arrow
            testId="setting_page.account"
            onTap={() => void nav?.push(<Pages.SettingAccountPage />)}
          />
          <div className="k-setting-page__gap" />
          <SettingItem
            icon="assets/svg/safe.svg"
            title="账号关联和设置"
            arrow
            testId="setting_page.account_safe"
            onTap={() => void nav?.push(<Pages.SettingAccountSafePage />)}
          />
          <SettingItem
            icon="assets/svg/clean.svg"
            title="清除缓存"
            value={<RowValue text={CacheUtil.renderSize(model.cacheSize)} testId="setting_page.cache_size" />}
            arrow
            testId="setting_page.clear_cache"
            onTap={() => fireAndForget(model.handleClearCache(), 'clear cache')}
          />
          <SettingItem
            icon="assets/svg/about.svg"
            title="关于我们"
            arrow
            testId="setting_page.about"
            onTap={() => void nav?.push(<Pages.SettingAboutPage />)}
          />
          <SettingItem
            icon="assets/svg/share.svg"
            title="推荐给好友"
            arrow
            testId="setting_page.share_app"
            onTap={() => fireAndForget(model.shareApp(), 'share app')}
          />
          <SettingItem
            icon="assets/svg/clean.svg"
            title="检查更新"
            value={<RowValue text={'V' + (model.appVersion ?? '')} testId="setting_page.version" />}
            arrow
            testId="setting_page.check_update"
            onTap={() => fireAndForget(model.checkVersion(), 'check version')}
          />
        </div>
        <div className="k-setting-page__foot">
          <KPrimaryButton
            text="退出登录"
            testId="setting_page.logout"
            onTap={() => fireAndForget(auth.logout(), 'logout')}
          />
        </div>
      </div>
    </KPage>
  );
}
