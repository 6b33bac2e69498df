/*
 * Wraps a notice's content in a band that takes the button role, pressable style and click handler
 * only when `onTap` is given.
 */
import type { ReactNode } from 'react';
import './msg_notice_row.css';

/** The white band of one notice. */
export function MsgNoticeRow({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className={onTap ? 'k-msg-notice-row k-pressable' : 'k-msg-notice-row'}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </div>
  );
}
