import type { ReactNode } from 'react';

/** One block of the itinerary editor, hung on a dotted grey line with a yellow dot. */
export function KTimeLine2({ children }: { children: ReactNode }) {
  return (
    <div data-testid="k_timeline2" style={{ position: 'relative' }}>
      <div
        style={{
          paddingLeft: 20,
          // 1-px dashes with 5-px gaps along the left edge only, inset 2 from the line.
          backgroundImage: 'linear-gradient(to bottom, #9E9E9E 1px, transparent 1px)',
          backgroundSize: '1px 6px',
          backgroundRepeat: 'repeat-y',
          backgroundPosition: '20px 0',
        }}
      >
        <div style={{ paddingLeft: 2 }}>{children}</div>
      </div>
      <span
        style={{
          position: 'absolute',
          left: 15.25,
          top: 7,
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: '#FFEB3B',
        }}
      />
    </div>
  );
}
