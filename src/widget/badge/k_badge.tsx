import type { ReactNode } from 'react';
import './k_badge.css';

/** The counted badge's text: counts of 100 and more show "99". */
export function badgeText(count: number): string {
  return count >= 100 ? '99' : String(count);
}

export function BadgeFrame({ dot, text, children }: { dot: boolean; text: string; children: ReactNode }) {
  return (
    <span className="k-badge">
      {children}
      <span
        className={`k-badge__mark ${dot ? 'k-badge__mark--dot' : 'k-badge__mark--count'}`}
        data-testid="k_badge.mark"
      >
        {dot ? null : text}
      </span>
    </span>
  );
}

/** The unread badge: nothing for 0, a red dot for 1, the count from 2 on. */
export function KBadge({ msgCnt, children }: { msgCnt: number; children: ReactNode }) {
  if (msgCnt <= 0) return <>{children}</>;
  return (
    <BadgeFrame dot={msgCnt === 1} text={badgeText(msgCnt)}>
      {children}
    </BadgeFrame>
  );
}
