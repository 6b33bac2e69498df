import type { ReactNode } from 'react';

/** One entry of a trend timeline; consecutive entries join into one purple line. */
export function KTimeLine({ children }: { children: ReactNode }) {
  return (
    <div data-testid="k_timeline" style={{ position: 'relative' }}>
      <div style={{ marginLeft: 20, borderLeft: '0.7px solid #9C27B0', padding: '0 16px' }}>{children}</div>
      <span
        style={{
          position: 'absolute',
          left: 15.25,
          top: 19,
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: '#9C27B0',
        }}
      />
    </div>
  );
}
