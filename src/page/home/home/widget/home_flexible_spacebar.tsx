import type { ReactNode } from 'react';
import './home_flexible_spacebar.css';

/** How much larger the picture grows at the refresh point of a pull. */
const ZOOM_AT_FULL_PULL = 0.3;

/**
 * The header's background: it fills the header and, while the page is pulled past its top, grows from its
 * bottom edge with the picture zoomed.
 */
export function HomeFlexibleSpaceBar({ background, pull }: { background: ReactNode; pull: number }) {
  const zoom = 1 + ZOOM_AT_FULL_PULL * Math.max(0, pull);
  return (
    <div className="k-home-flexible-spacebar" data-testid="home_flexible_spacebar">
      <div
        className="k-home-flexible-spacebar__background"
        style={zoom === 1 ? undefined : { transform: `scale(${zoom})` }}
      >
        {background}
      </div>
    </div>
  );
}
