import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import { Pages } from '@/page/pages';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import { UserModel } from './user_model';
import './user_page.css';

export interface UserPageProps {
  id: number;
}

/** Stand-in for the chat half of the page's social buttons, until the full page lands. */
function UserChatBtn({ id }: { id: number }) {
  const nav = useNavigator();
  const open = () => {
    if (!GlobalToken.currentUser) return void PageToUtil.toLoginWithDialog();
    void nav?.push(routeTo(Pages.ChatSinglePage, { type: 'single', id }));
  };
  return <KPrimaryButton text="聊天" type="small" width={120} onTap={open} testId="user_page.chat" />;
}

/** Another user's page; only its follow and chat buttons are the real ones yet. */
export function UserPage({ id }: UserPageProps) {
  const own = GlobalToken.currentUser?.id === id;
  const model = usePageModel(
    () => new UserModel(id),
    (m) => void m.load(),
  );
  const profile = model.profileLoading ? null : model.profile;
  return (
    <KPage appBar={<KAppbar title="个人主页" />}>
      <div className="k-placeholder-page__body">
        <PlaceholderBody title="个人主页" testId="user_page" detail={`编号 ${id}`} />
        {!own && (
          <div className="k-user-page__follow">
            <UserChatBtn id={id} />
          </div>
        )}
        {profile && (
          <div className="k-user-page__follow">
            <KFollowBtn
              isFollow={profile.follow ?? false}
              mutual={profile.followMe ?? false}
              text="+关注"
              userId={id}
              testId="user_page.follow"
            />
          </div>
        )}
      </div>
    </KPage>
  );
}
