import type { ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { Avatar } from '@/widget/img/avatar';
import './msg_notice_head.css';

const AVATAR_SIZE = 44;

/** A notice's relative send time; nothing when the notice has none. */
export function noticeTime(notice: ImMsgEntity): string {
  return notice.sendTime ? KDateUtil.getDate(notice.sendTime) : '';
}

/** The sender's line of a notice row: avatar opening the sender's page, a bold name line, a grey line below. */
export function MsgNoticeHead({
  notice,
  title,
  subtitle,
  trailing,
}: {
  notice: ImMsgEntity;
  title: ReactNode;
  subtitle: ReactNode;
  trailing?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <div className="k-msg-notice-head">
      <button
        type="button"
        className="k-msg-notice-head__avatar k-pressable"
        data-testid="msg_notice.avatar"
        onClick={(e) => {
          e.stopPropagation();
          PageToUtil.toUser(nav, notice.fromUser?.id ?? 0);
        }}
      >
        <Avatar url={notice.fromUser?.avatarMin} size={AVATAR_SIZE} />
      </button>
      <div className="k-msg-notice-head__text">
        <div className="k-msg-notice-head__title" data-testid="msg_notice.title">
          {title}
        </div>
        <div className="k-msg-notice-head__subtitle" data-testid="msg_notice.subtitle">
          {subtitle}
        </div>
      </div>
      {trailing}
    </div>
  );
}
