import { useEffect, useRef } from 'react';
import type { ChatMessageEntity } from '@/entity/chat_message_entity';
import './blinking_cursor.css';

const GIVE_UP_MS = 20_000;

/**
 * The waiting mark of a message without text yet. Still shown after 20 s, it gives up: `onTimeout` gets
 * the message it stands for. Keyed by that message's send time.
 */
export function BlinkingCursor({
  message,
  onTimeout,
}: {
  message: ChatMessageEntity;
  onTimeout: (message: ChatMessageEntity) => void;
}) {
  const latest = useRef({ message, onTimeout });
  useEffect(() => {
    latest.current = { message, onTimeout };
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current.onTimeout(latest.current.message), GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span className="k-blinking-cursor" data-testid="blinking_cursor" role="status" aria-label="等待回答" />
  );
}
