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

/**
 * A modal bubble with a pointer to the element that opened it; a tap outside closes it. Ionic draws the
 * pointer only in its ios look, so every bubble uses that look.
 */
export function KBubble({
  anchor,
  onClose,
  side,
  fade,
  testId,
  children,
}: {
  anchor: BubbleAnchor;
  onClose: () => void;
  side: 'top' | 'bottom';
  fade: boolean;
  testId: string;
  children: ReactNode;
}) {
  return (
    <IonPopover
      isOpen={anchor != null}
      // Ionic measures the event's target; the anchor itself, not an icon inside it.
      event={anchor ? { target: anchor } : undefined}
      mode="ios"
      side={side}
      alignment="center"
      arrow
      animated={fade}
      leaveAnimation={fade ? fadeOut : undefined}
      className={`k-bubble${fade ? ' k-bubble--fade' : ''}`}
      onDidDismiss={onClose}
    >
      <div className="k-bubble__body" data-testid={testId}>
        {children}
      </div>
    </IonPopover>
  );
}
