import { ChatTimeLine } from './chat_time_line';
import './withdraw_message_screen.css';

/** The grey centred line left by a withdrawn message. */
export function WithdrawMessageScreen({ time, text }: { time?: number | null; text?: string | null }) {
  return (
    <div className="k-withdraw-message-screen" data-testid="withdraw_message_screen">
      <ChatTimeLine time={time} />
      <div className="k-withdraw-message-screen__text">{text ?? ''}</div>
    </div>
  );
}
