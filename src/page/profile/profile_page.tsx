import { PlaceholderBody } from '@/widget/common/placeholder_page';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { AuthModel } from '@/page/auth/auth_model';
import { PageToUtil } from '@/common/utils/page_to_util';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { ProfileEntries } from './profile_entries';
import './profile_page.css';

export interface ProfilePageProps {
  scrollController: ScrollController;
}

export function ProfilePage({ scrollController }: ProfilePageProps) {
  const auth = useWatchAppModel(AuthModel);
  return (
    <ChatGtpBtn>
      <div ref={(el) => scrollController.attach(el)} className="k-placeholder-page__tab">
        <PlaceholderBody title="我的" testId="profile_page" />
        {!auth.loading && !auth.isLogin && (
          <div className="k-profile-page__login">
            <KPrimaryButton
              type="small"
              width={200}
              text="登录"
              testId="profile_page.login"
              onTap={() => void PageToUtil.toLoginWithDialog()}
            />
          </div>
        )}
        <ProfileEntries />
      </div>
    </ChatGtpBtn>
  );
}
