import type { ReactNode } from 'react';
import './k_timeline.css';

/** One entry of a trend timeline; consecutive entries join into one purple line. */
export function KTimeLine({ children }: { children: ReactNode }) {
  return (
    <div className="k-timeline" data-testid="k_timeline">
      <div className="k-timeline__body">{children}</div>
      <span className="k-timeline__dot" />
    </div>
  );
}
