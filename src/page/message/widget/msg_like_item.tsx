/*
 * Stacks the sender's line, with the name followed by the notice text and the send time below, on
 * top of the liked content's block. The row gets no `onTap`, so only the avatar and the content
 * block respond to taps.
 */
import { memo } from 'react';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { MsgContentWidget } from './msg_content_widget';
import { MsgNoticeHead, noticeTime } from './msg_notice_head';
import { MsgNoticeRow } from './msg_notice_row';

/** A like: who liked what, and the content it concerns. */
export const MsgLikeItem = memo(function MsgLikeItem({ notice }: { notice: ImMsgEntity }) {
  return (
    <MsgNoticeRow testId={`msg_like_item.${notice.id ?? ''}`}>
      <MsgNoticeHead
        notice={notice}
        title={
          <>
            <span className="k-msg-notice-head__name">{notice.fromUser?.nickname ?? ''}</span>{' '}
            {notice.msg ?? ''}
          </>
        }
        subtitle={noticeTime(notice)}
      />
      <MsgContentWidget notice={notice} />
    </MsgNoticeRow>
  );
});
