/*
 * Draws the blue circular spinner as an SVG ring, alone at any size or centred as a page's loading
 * body.
 */
import './loading_indicator.css';

/** The app's circular spinner in the refresh style (blue). */
export function KSpinner({ size = 20, stroke = 3 }: { size?: number; stroke?: number }) {
  // The stroke straddles the circle's line, so half of it comes off the radius to keep the ring
  // inside the box: size 36 with stroke 2.5 gives 16.75. A dash of 1.4πr out of 2πr paints 70% of
  // the ring.
  const r = (size - stroke) / 2;
  return (
    <svg
      className="k-loading-indicator__spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}

/** The standard loading body of a page. */
export function LoadingIndicator() {
  return (
    <div
      className="k-loading-indicator"
      data-testid="loading_indicator"
      role="progressbar"
      aria-label="加载中"
    >
      <KSpinner size={36} stroke={2.5} />
    </div>
  );
}
