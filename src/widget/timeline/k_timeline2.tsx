import type { ReactNode } from 'react';
import './k_timeline2.css';

/** One block of the itinerary editor, hung on a dotted grey line with a yellow dot. */
export function KTimeLine2({ children }: { children: ReactNode }) {
  return (
    <div className="k-timeline2" data-testid="k_timeline2">
      <div className="k-timeline2__line">
        <div className="k-timeline2__body">{children}</div>
      </div>
      <span className="k-timeline2__dot" />
    </div>
  );
}
