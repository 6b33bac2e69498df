/*
 * Offers chat and follow for the user held by a UserModel. Chat is handled here by pushing a
 * route, whereas a follow tap goes to the model, which owns the flags the label is drawn from.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { Pages } from '@/page/pages';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import type { UserModel } from '@/page/profile/user_model';
import './user_social_btn.css';

/** "聊天" and the follow box, side by side under another user's panel. */
export function UserSocialBtn({ model }: { model: UserModel }) {
  const nav = useNavigator();
  const chat = () => {
    // A logged-out viewer gets the login dialog instead, and no chat page is pushed.
    if (!GlobalToken.currentUser) return void PageToUtil.toLoginWithDialog();
    void nav?.push(routeTo(Pages.ChatSinglePage, { type: 'single', id: model.user.id ?? 0 }));
  };
  const { follow, followMe } = model.profile;
  // followMe counts only once follow is true: both true reads "互相关注", but follow false with
  // followMe true still reads "+ 关注". A null flag counts as false.
  const label = follow === true ? (followMe === true ? '互相关注' : '已关注') : '+ 关注';
  // The follow box waits for the profile, so no label shows before its flags are loaded; the chat
  // button is there from the start.
  return (
    <div className="k-user-social-btn" data-testid="user_page.social">
      <div className="k-user-social-btn__half">
        <KPrimaryButton
          text="聊天"
          type="small"
          color="var(--kelva-yellow)"
          leading={<img className="k-user-social-btn__chat-icon" src="/assets/svg/chat.svg" alt="" />}
          onTap={chat}
          testId="user_page.chat"
        />
      </div>
      <div className="k-user-social-btn__half">
        {!model.profileLoading && (
          <button
            type="button"
            className={`k-user-social-btn__follow k-pressable${follow === true ? ' k-user-social-btn__follow--on' : ''}`}
            onClick={() => void model.followBtnTap()}
            data-testid="user_page.follow_box"
          >
            {label}
          </button>
        )}
      </div>
    </div>
  );
}
