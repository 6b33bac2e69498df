import type { ReactNode } from 'react';
import './transparent_btn.css';

/** A small translucent dark circle with its child centred, for controls laid over a cover picture. */
export function TransparentBtn({
  children,
  onTap,
  opacity = 1,
  testId = 'transparent_btn',
}: {
  children: ReactNode;
  onTap?: () => void;
  /** Fading keeps the place and the tap. */
  opacity?: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="k-transparent-btn"
      style={{ opacity }}
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
