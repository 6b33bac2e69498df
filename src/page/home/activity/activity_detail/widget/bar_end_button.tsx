import type { ReactNode } from 'react';
import './bar_end_button.css';

/** The coloured right end of the detail page's bottom bar: the enrolment buttons and "发布动态". */
export function BarEndButton({
  color,
  enabled = true,
  onTap,
  testId,
  children,
}: {
  color: string;
  enabled?: boolean;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`k-bar-end-button${enabled ? ' k-pressable' : ''}`}
      style={{ background: color }}
      data-testid={testId}
      data-enabled={enabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
