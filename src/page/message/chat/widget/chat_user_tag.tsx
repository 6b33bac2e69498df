import type { ReactNode } from 'react';
import './chat_user_tag.css';

/** A small chip after a sender's name: white text on `color` (a theme colour). */
export function ChatUserTag({
  text,
  color,
  icon,
  testId = 'chat_user_tag',
}: {
  text: string;
  color: string;
  icon?: ReactNode;
  testId?: string;
}) {
  return (
    <span className="k-chat-user-tag" data-testid={testId} style={{ background: color }}>
      {icon}
      {text}
    </span>
  );
}
