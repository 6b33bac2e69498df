import type { ReactNode } from 'react';
import { BadgeFrame, badgeText } from './k_badge';

/** Like `KBadge`, but 1 shows "1" rather than a dot. */
export function KBadge2({ msgCnt, children }: { msgCnt: number; children: ReactNode }) {
  if (msgCnt === 0) return <>{children}</>;
  return (
    <BadgeFrame dot={false} text={badgeText(msgCnt)}>
      {children}
    </BadgeFrame>
  );
}
