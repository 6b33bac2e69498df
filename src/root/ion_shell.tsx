import { IonApp, IonNav, createAnimation } from '@/widget/ionic/ionic_react';
import type { ReactElement, ReactNode, Ref } from 'react';

/** Cross-fades the entering and leaving pages. */
export const fade = (
  _base: HTMLElement,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
) => {
  const entering = createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1');
  const leaving = createAnimation();
  if (opts.leavingEl) leaving.addElement(opts.leavingEl).fromTo('opacity', '1', '0');
  return createAnimation()
    .duration(300)
    .easing('ease-out')
    .direction(opts.direction === 'back' ? 'reverse' : 'normal')
    .addAnimation([entering, leaving]);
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
