import { IonApp, IonNav, createAnimation } from '@/widget/ionic/ionic_react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { swapPagesInViewTransition } from '@/common/utils/shared_element';

/** The browser's own length of a view transition. */
const VIEW_TRANSITION_MS = 250;

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** Cross-fades the entering and leaving pages. */
export const fade = (_base: HTMLElement, opts: TransitionOpts) => {
  const entering = createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1');
  const leaving = createAnimation();
  if (opts.leavingEl) leaving.addElement(opts.leavingEl).fromTo('opacity', '1', '0');
  return createAnimation()
    .duration(300)
    .easing('ease-out')
    .direction(opts.direction === 'back' ? 'reverse' : 'normal')
    .addAnimation([entering, leaving]);
};

/** Hands the page change to a view transition, which moves the shared elements and cross-fades the rest. */
export const sharedElementSwap = (_base: HTMLElement, opts: TransitionOpts) => {
  swapPagesInViewTransition(opts.enteringEl, opts.leavingEl);
  // The stack hides or drops the leaving page when this ends: it must outlast the transition's first
  // frame, where the browser takes its picture of the pages as they are.
  return createAnimation()
    .addElement(opts.enteringEl)
    .duration(VIEW_TRANSITION_MS)
    .fromTo('opacity', '1', '1');
};

/**
 * Ionic's app container and page stack. It loads beside the first screen rather than before it: the first
 * page renders at once and moves into the stack when this is ready.
 */
export function IonShell({
  navRef,
  root,
  swipeGesture,
  onDidChange,
  children,
}: {
  navRef: Ref<HTMLIonNavElement>;
  root: () => ReactElement;
  swipeGesture: boolean;
  onDidChange: () => void;
  children: ReactNode;
}) {
  return (
    <IonApp>
      <IonNav ref={navRef} root={root} swipeGesture={swipeGesture} onIonNavDidChange={onDidChange} />
      {children}
    </IonApp>
  );
}
