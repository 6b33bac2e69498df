import { useState, type ReactElement } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { SettingItem } from '@/widget/form/setting_item';
import { AuthModel } from '@/page/auth/auth_model';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ShareUtil } from '@/common/utils/share_util';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { PickedContent } from '@/page/search/search_page/search_page_model';
import { Loading } from '@/common/service/overlay';
import { ConnectKefu } from '@/common/utils/connect_kefu';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import type { NavigatorState } from '@/common/service/navigator_service';
import './profile_entries.css';

const SEARCH_TYPE = 'activity,article,strategy,user';

/** The search page as a chooser: its host keeps the selection and rebuilds the page with it. */
function SearchPicker() {
  const [selected, setSelected] = useState<AppContentEntity | null>(null);
  return <Pages.SearchPagePage type={SEARCH_TYPE} selected={selected} onSelected={setSelected} />;
}

/** Opens a picker and shows the title of what it closed with. */
function PickEntry({ title, testId, picker }: { title: string; testId: string; picker: () => ReactElement }) {
  const nav = useNavigator();
  const [picked, setPicked] = useState<PickedContent | null>(null);
  const pick = async () => {
    const record = (await nav?.push<PickedContent | null>(picker())) ?? null;
    if (record) setPicked(record);
  };
  return (
    <>
      <SettingItem
        title={title}
        arrow
        testId={testId}
        onTap={() => fireAndForget(pick(), `${testId} pick`)}
      />
      {picked && (
        <div className="k-profile-entries__picked" data-testid={`${testId}.picked`}>
          已选：{picked.title}
        </div>
      )}
    </>
  );
}

/** The customer-service chat: the account is picked by the user's id, so each user keeps the same one. */
async function toKefu(nav: NavigatorState | null): Promise<void> {
  const me = GlobalToken.currentUser;
  if (!me) return PageToUtil.toLoginWithDialog();
  Loading.showLoading();
  try {
    const kefu = await ConnectKefu.getKefu(me.id ?? 0);
    void nav?.push(routeTo(Pages.ChatSinglePage, { type: 'single', id: parseInt(kefu.value, 10) }));
  } finally {
    Loading.dismiss();
  }
}

const searchPicker = () => <SearchPicker />;

/** Entries of the profile tab while its full page is still to come. */
export function ProfileEntries() {
  const nav = useNavigator();
  const auth = useWatchAppModel(AuthModel);
  return (
    <div className="k-profile-entries">
      {/* Stand-in for the later pages that pick content: the editors. */}
      <PickEntry title="搜索" testId="profile_page.search" picker={searchPicker} />
      {/* Stand-in: the entry grid of the full page takes it over. */}
      <SettingItem
        title="联系客服"
        arrow
        testId="profile_page.kefu"
        onTap={() => fireAndForget(toKefu(nav), 'kefu')}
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
          icon="assets/svg/share.svg"
          title="推荐给好友"
          arrow
          testId="profile_page.share_app"
          onTap={() => fireAndForget(ShareUtil.shareApp(), 'share app')}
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
