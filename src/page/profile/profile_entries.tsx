import { useNavigator } from '../../common/service/navigator_service';
import { Pages } from '../../common/utils/lazy_pages';
import { useWatchAppModel } from '../../root/app_models';
import { SettingItem } from '../../widget/form/setting_item';
import { AuthModel } from '../auth/auth_model';
import { fireAndForget } from '../../common/utils/fire_and_forget';

/** Entries of the profile tab while its full page is still to come. */
export function ProfileEntries() {
  const nav = useNavigator();
  const auth = useWatchAppModel(AuthModel);
  return (
    <div style={{ marginTop: 24, textAlign: 'left' }}>
      <SettingItem
        title="搜索"
        arrow
        testId="profile_page.search"
        onTap={() => void nav?.push(<Pages.SearchPagePage type="activity,article,strategy,user" />)}
      />
      {auth.isLogin && (
        <SettingItem
          title="账号与安全"
          arrow
          testId="profile_page.account_safe"
          onTap={() => void nav?.push(<Pages.SettingAccountSafePage />)}
        />
      )}
      {auth.isLogin && (
        <SettingItem
          title="退出登录"
          arrow={false}
          testId="profile_page.logout"
          onTap={() => fireAndForget(auth.logout(), 'logout')}
        />
      )}
    </div>
  );
}
