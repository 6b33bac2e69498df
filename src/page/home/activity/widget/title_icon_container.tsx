import type { ReactNode } from 'react';
import { KBadge } from '@/widget/badge/k_badge';
import './title_icon_container.css';

/** A section title after its icon; `redDot` marks a section that still needs the user. */
export function TitleIconContainer({
  title,
  icon,
  redDot = false,
}: {
  title: string;
  icon: ReactNode;
  redDot?: boolean;
}) {
  return (
    <div className="k-title-icon-container" data-testid="title_icon_container">
      <span className="k-title-icon-container__icon">{icon}</span>
      <span className="k-title-icon-container__title">{title}</span>
      {redDot && (
        <span className="k-title-icon-container__dot">
          <KBadge msgCnt={1}>{null}</KBadge>
        </span>
      )}
    </div>
  );
}
