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

const searchPicker = () => <SearchPicker />;

/** Stand-in entries kept on the me tab until the settings page takes them over; marked as such. */
export function ProfileEntries() {
  const nav = useNavigator();
  const auth = useWatchAppModel(AuthModel);
  return (
    <div className="k-profile-entries" data-testid="profile_page.stand_in">
      <div className="k-profile-entries__heading">临时入口</div>
      {/* Stand-in for the later pages that pick content: the editors. */}
      <PickEntry title="搜索" testId="profile_page.search" picker={searchPicker} />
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
