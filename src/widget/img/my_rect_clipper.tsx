import type { ReactNode } from 'react';
import './my_rect_clipper.css';

/** Shows only the left `width` pixels of its child (the partial star of a rating). */
export function MyRectClipper({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div className="k-my-rect-clipper" style={{ clipPath: `inset(0 calc(100% - ${width}px) 0 0)` }}>
      {children}
    </div>
  );
}
