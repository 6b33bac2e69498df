import { useState } from 'react';
import { Loading } from '@/common/service/overlay';
import { errorText, Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import { rightBtn } from '@/widget/button/right_btn';

export interface KFollowBtnProps {
  /** Read once: the button keeps its own state from then on. */
  isFollow: boolean;
  /** The label while not following. */
  text: string;
  userId: number;
  /** That user follows the current user. */
  mutual?: boolean;
  onChange?: (isFollow: boolean) => void;
  testId?: string;
}

/** Follows or unfollows a user, waiting for the server; nothing for the current user's own id. */
export function KFollowBtn({
  isFollow: initial,
  text,
  userId,
  mutual = false,
  onChange,
  testId = 'k_follow_btn',
}: KFollowBtnProps) {
  const [isFollow, setIsFollow] = useState(initial);
  // One second between taps, and none while a change is on its way.
  const [guard] = useState(() => new SubmitGuard(1000));
  if (userId === GlobalToken.currentUser?.id) return null;

  const followBtnTap = async () => {
    if (!GlobalToken.currentUser) {
      await PageToUtil.toLoginWithDialog();
      return;
    }
    if (!guard.pass()) return;
    const next = !isFollow;
    try {
      await guard.track(next ? UserSocialDao.follow(userId) : UserSocialDao.followCancel(userId));
    } catch (e) {
      Log.info(`follow failed: ${errorText(e)}`);
      return;
    }
    Loading.showToast(next ? '关注成功' : '已取消关注');
    setIsFollow(next);
    onChange?.(next);
  };

  return rightBtn({
    type: 'solid',
    text: isFollow ? (mutual ? '互相关注' : '已关注') : text,
    color: isFollow ? 'var(--kelva-line)' : 'var(--kelva-yellow)',
    textColor: isFollow ? 'var(--kelva-text-hint)' : 'var(--kelva-text-main)',
    enabled: true,
    onPressed: () => void followBtnTap(),
    testId,
  });
}
