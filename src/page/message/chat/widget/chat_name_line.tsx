/*
 * Lays out a sender's name and the chips that follow it. The name comes in apart from the sender
 * record, so the caller decides what is shown when the record has none. Null or empty fields leave
 * their chip out, and the decade text is worked out by decadeOf.
 */
import { Gander } from '@/common/values/gander';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { ChatUserTag } from './chat_user_tag';
import { decadeOf, type ChatSender } from './chat_sender';
import './chat_name_line.css';

/**
 * Keyed by the role text as the record carries it; another role, such as 领队, still gets a chip, in
 * the fallback colour.
 */
const ROLE_COLORS: Record<string, string> = {
  群主: 'var(--kelva-chat-role-owner)',
  管理员: 'var(--kelva-chat-role-admin)',
};

/**
 * A status outside these three keys finds no entry and shows no chip.
 */
const STATUS: Record<string, { icon: KIconName; text: string; color: string }> = {
  wait: { icon: 'watch_later', text: '待确认', color: 'var(--kelva-accent-orange)' },
  sure: { icon: 'check', text: '已确认', color: 'var(--kelva-enroll-sure)' },
  reject: { icon: 'highlight_off', text: '已拒绝', color: 'var(--kelva-accent-red)' },
};

/**
 * The line over a message: the name, then the sex icon (received rows only), role, decade, interest and
 * enrolment-status chips.
 */
export function ChatNameLine({
  name,
  sender,
  showSex,
  alignEnd = false,
}: {
  name: string;
  sender: ChatSender;
  showSex: boolean;
  alignEnd?: boolean;
}) {
  const decade = decadeOf(sender.year);
  // "摄影,徒步" gives two chips. The check matters for an empty string, since splitting one gives a
  // single empty tag.
  const tags = sender.tagNames ? sender.tagNames.split(',') : [];
  const status = sender.status == null ? undefined : STATUS[sender.status];
  return (
    <div className={`k-chat-name-line${alignEnd ? ' is-end' : ''}`} data-testid="chat_name_line">
      <span className="k-chat-name-line__name" data-testid="chat_name_line.name">
        {name}
      </span>
      {showSex && sender.sex && Gander.getIcon(sender.sex)}
      {sender.role && (
        <ChatUserTag
          text={sender.role}
          color={ROLE_COLORS[sender.role] ?? 'var(--kelva-chat-role-other)'}
          testId="chat_name_line.role"
        />
      )}
      {decade && (
        <ChatUserTag text={decade} color="var(--kelva-chat-tag-decade)" testId="chat_name_line.decade" />
      )}
      {tags.map((t, i) => (
        <ChatUserTag key={i} text={t} color="var(--kelva-chat-tag-interest)" testId="chat_name_line.tag" />
      ))}
      {status && (
        <ChatUserTag
          text={status.text}
          color={status.color}
          icon={<KIcon name={status.icon} size={10} />}
          testId="chat_name_line.status"
        />
      )}
    </div>
  );
}
