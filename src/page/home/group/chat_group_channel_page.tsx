import { useWatchAppModel } from '@/common/service/app_models_provider';
import { AuthModel } from '@/page/auth/auth_model';
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { UserGroupRows } from './user_group_rows';

export function ChatGroupChannelPage() {
  const auth = useWatchAppModel(AuthModel);
  const userId = auth.isLogin ? auth.user.id : null;
  return (
    <ChatGtpBtn>
      <div className="k-placeholder-page__tab">
        <PlaceholderBody title="圈子" testId="chat_group_channel_page" />
        {userId != null && <UserGroupRows key={userId} userId={userId} />}
      </div>
    </ChatGtpBtn>
  );
}
