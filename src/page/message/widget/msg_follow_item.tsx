/*
 * Renders a follow notice as a row that opens the sender's page, with a follow button at its end.
 * The button's starting state comes from `notice.msg`: exactly the text "true" means already
 * followed, and any other text or null offers to follow back.
 */
import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { KFollowBtn } from '@/widget/like/k_follow_btn';
import { MsgNoticeHead } from './msg_notice_head';
import { MsgNoticeRow } from './msg_notice_row';
import './msg_follow_item.css';

/** A new follower, with the button to follow back. */
export const MsgFollowItem = memo(function MsgFollowItem({ notice }: { notice: ImMsgEntity }) {
  // Serves the row's tap, which goes by `fromUser.id`; the button follows by `fromId`. Either
  // falls back to 0 when absent.
  const nav = useNavigator();
  return (
    <MsgNoticeRow
      testId={`msg_follow_item.${notice.id ?? ''}`}
      onTap={() => PageToUtil.toUser(nav, notice.fromUser?.id ?? 0)}
    >
      <MsgNoticeHead
        notice={notice}
        title={<span className="k-msg-notice-head__name">{notice.fromUser?.nickname ?? ''}</span>}
        subtitle={notice.fromUser?.description || null}
        trailing={
          // The button's own tap must not open the sender's page as well.
          <span className="k-msg-follow-item__follow" onClick={(e) => e.stopPropagation()}>
            <KFollowBtn
              isFollow={notice.msg === 'true'}
              text="回关"
              userId={notice.fromId ?? 0}
              testId="msg_follow_item.follow"
            />
          </span>
        }
      />
    </MsgNoticeRow>
  );
});
