import { memo } from 'react';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { MsgContentWidget } from './msg_content_widget';
import { noticeTime } from './msg_notice_head';
import './msg_sys_item.css';

/** A system notice: its time centred above a card with the text and the content it concerns. */
export const MsgSysItem = memo(function MsgSysItem({ notice }: { notice: ImMsgEntity }) {
  return (
    <div className="k-msg-sys-item" data-testid={`msg_sys_item.${notice.id ?? ''}`}>
      <div className="k-msg-sys-item__time">{noticeTime(notice)}</div>
      <div className="k-msg-sys-item__card">
        <div className="k-msg-sys-item__text">{notice.msg ?? ''}</div>
        <MsgContentWidget notice={notice} />
      </div>
    </div>
  );
});
