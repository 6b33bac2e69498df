import type { ReactNode } from 'react';
import './chat_title_button.css';

/** The tappable title row of the group and activity bars: a lead, then a text cut with an ellipsis. */
export function ChatTitleButton({
  lead,
  text,
  trail,
  onTap,
  testId,
}: {
  lead: ReactNode;
  text: string;
  trail?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="k-chat-title-button k-pressable" data-testid={testId} onClick={onTap}>
      {lead}
      <span className="k-chat-title-button__text">{text}</span>
      {trail}
    </button>
  );
}
