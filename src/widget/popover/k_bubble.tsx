import type { ReactNode } from 'react';
import { createAnimation, IonPopover } from '@/widget/ionic/ionic_react';
import './k_bubble.css';

/** What a bubble points at: the element that opened it. */
export type BubbleAnchor = HTMLElement | null;

// Ionic places the bubble inside its own enter animation, so that one stays (the content fades in by
// CSS); only the way out is ours.
function fadeOut(base: HTMLElement) {
  const root = base.shadowRoot ?? base;
  return createAnimation()
    .addElement(root.querySelectorAll('ion-backdrop, .popover-arrow, .popover-content'))
    .duration(75)
    .easing('ease')
    .fromTo('opacity', 0.99, 0);
}

// Ionic keeps a bubble this far from the screen's edges.
const EDGE = 25;

/** Above the anchor when the bubble fits there, below it otherwise. */
function sideFor(anchor: HTMLElement, prefer: 'top' | 'bottom', height: number): 'top' | 'bottom' {
  if (prefer === 'bottom') return 'bottom';
  return anchor.getBoundingClientRect().top - height >= EDGE ? 'top' : 'bottom';
}

/**
 * A modal bubble with a pointer to the element that opened it; a tap outside closes it. Ionic draws the
 * pointer only in its ios look, so every bubble uses that look.
 */
export function KBubble({
  anchor,
  onClose,
  prefer,
  height,
  fade,
  testId,
  className,
  children,
}: {
  anchor: BubbleAnchor;
  onClose: () => void;
  prefer: 'top' | 'bottom';
  /** About how tall the bubble is with its pointer, to tell whether it fits above. */
  height: number;
  fade: boolean;
  testId: string;
  /** Extra classes on the popover, for a bubble with a ground of its own. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <IonPopover
      isOpen={anchor != null}
      // Ionic measures the event's target; the anchor itself, not an icon inside it.
      event={anchor ? { target: anchor } : undefined}
      mode="ios"
      side={anchor ? sideFor(anchor, prefer, height) : prefer}
      alignment="center"
      arrow
      animated={fade}
      leaveAnimation={fade ? fadeOut : undefined}
      className={`k-bubble${fade ? ' k-bubble--fade' : ''}${className ? ` ${className}` : ''}`}
      onDidDismiss={onClose}
    >
      <div className="k-bubble__body" data-testid={testId}>
        {children}
      </div>
    </IonPopover>
  );
}
