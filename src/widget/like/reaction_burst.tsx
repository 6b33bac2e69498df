import './reaction_burst.css';

const RAYS = 7;
const rays = Array.from({ length: RAYS }, (_, i) => i);

/** The burst a like plays as it turns on: a violet ring, then bubbles flying out; it ends after 1 s. */
export function ReactionBurst({ size, onEnd }: { size: number; onEnd: () => void }) {
  // Drawn on a 100-unit square centred on the icon, the icon's own circle being 40 units across.
  const side = size * 2.5;
  return (
    <svg
      className="k-reaction-burst"
      viewBox="-50 -50 100 100"
      width={side}
      height={side}
      aria-hidden="true"
      data-testid="reaction_burst"
      onAnimationEnd={onEnd}
    >
      <circle className="k-reaction-burst__ring" r="11" />
      {rays.map((i) => (
        <g key={i} transform={`rotate(${(i * 360) / RAYS - 90})`}>
          <circle className={`k-reaction-burst__bubble k-reaction-burst__bubble--${(i % 4) + 1}`} r="3.6" />
          {/* The small one flies the same path, scaled down. */}
          <g transform="rotate(14) scale(0.8)">
            <circle
              className={`k-reaction-burst__bubble k-reaction-burst__bubble--${((i + 1) % 4) + 1}`}
              r="3"
            />
          </g>
        </g>
      ))}
    </svg>
  );
}
