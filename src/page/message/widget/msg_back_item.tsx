import { memo, useState } from 'react';
import { Loading } from '@/common/service/overlay';
import { errorText, Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { MsgContentWidget } from './msg_content_widget';
import { MsgNoticeHead, noticeTime } from './msg_notice_head';
import { MsgNoticeRow } from './msg_notice_row';
import './msg_back_item.css';

const REPLIED_MS = 2000;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * Answers the comment a reply notice names (its `param`) in that comment's thread. Without a param there
 * is nothing to answer; a param that is no whole number sends nothing.
 */
async function replyTo(notice: ImMsgEntity): Promise<void> {
  const param = notice.param;
  if (param == null || param === '') return;
  const text = await InputDialog.show(`回复:${notice.fromUser?.nickname ?? ''}`);
  if (text == null || text.trim() === '') return;
  Loading.showLoading();
  const parentId = WHOLE_NUMBER.test(param) ? Number(param) : NaN;
  if (!Number.isSafeInteger(parentId)) {
    Log.info(`reply: param is no comment id: ${param}`);
    Loading.dismiss();
    return;
  }
  try {
    await UserSocialDao.comment(notice.relationType ?? '', text, parentId, notice.relationId ?? 0, {
      backUserId: notice.fromId ?? undefined,
    });
  } catch (e) {
    // Shown by the HTTP client; no success for a failed reply.
    Log.info(`reply failed: ${errorText(e)}`);
    return;
  }
  Loading.showSuccess('回复成功', { durationMs: REPLIED_MS });
}

/** A reply to one of the user's comments, with "回复" to answer it. */
export const MsgBackItem = memo(function MsgBackItem({ notice }: { notice: ImMsgEntity }) {
  // The open dialog is the time lock; the guard keeps a second dialog or reply from starting meanwhile.
  const [guard] = useState(() => new SubmitGuard(0));
  const tapReply = () => {
    if (!GlobalToken.currentUser) {
      void PageToUtil.toLoginWithDialog();
      return;
    }
    if (!guard.pass()) return;
    void guard.track(replyTo(notice));
  };
  return (
    <MsgNoticeRow testId={`msg_back_item.${notice.id ?? ''}`}>
      <MsgNoticeHead
        notice={notice}
        title={
          <>
            <span className="k-msg-notice-head__name">{notice.fromUser?.nickname ?? ''}</span> 回复了我
          </>
        }
        subtitle={noticeTime(notice)}
        trailing={
          <button
            type="button"
            className="k-msg-back-item__reply k-pressable"
            data-testid="msg_back_item.reply"
            onClick={tapReply}
          >
            回复
          </button>
        }
      />
      <div className="k-msg-back-item__text" data-testid="msg_back_item.text">
        {notice.msg ?? ''}
      </div>
      <MsgContentWidget notice={notice} />
    </MsgNoticeRow>
  );
});
