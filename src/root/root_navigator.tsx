import { IonNav, createAnimation } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { App } from '@capacitor/app';
import {
  Global,
  NavigatorContext,
  NavigatorState,
  RouteScope,
  type NavHost,
  type Route,
} from '../common/service/navigator_service';
import { DevicePlatform } from '../platform/device_platform';
import { appExit } from '../platform/app_exit';
import { fireAndForget } from '../common/utils/fire_and_forget';
import './root_navigator.css';

/** Cross-fades the entering and leaving pages. */
const fade = (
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

/** Adapts `ion-nav` once it is upgraded; calls made before that wait for it. */
function ionNavHost(ref: { current: HTMLIonNavElement | null }): NavHost {
  const ready = async (): Promise<HTMLIonNavElement> => {
    for (let i = 0; !ref.current && i < 100; i++) await new Promise((r) => setTimeout(r, 10));
    const el = ref.current;
    if (!el) throw new Error('navigator not mounted');
    await customElements.whenDefined('ion-nav');
    return el;
  };
  return {
    push: async (c, p, o) =>
      (await ready()).push(
        c as never,
        p as never,
        o?.transition === 'fade' ? { ...o, animationBuilder: fade } : o,
      ),
    pop: async (o) => (await ready()).pop(o),
    setRoot: async (c, p, o) => (await ready()).setRoot(c as never, p as never, o),
    removeIndex: async (i, n, o) => (await ready()).removeIndex(i, n, o),
    getLength: async () => (await ready()).getLength(),
  };
}

function DialogLayer({ nav }: { nav: NavigatorState }) {
  const routes = useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => nav.routes.length + ':' + nav.top?.id,
  );
  void routes;
  const pages = nav.pageCount;
  // A dialog stays open (and keeps its state) behind a page pushed over it, and shows again when that
  // page is popped.
  const dialogs = nav.routes.filter((r) => r.kind === 'dialog');
  return (
    <>
      {dialogs.map((r) => (
        <DialogBarrier key={r.id} route={r} nav={nav} hidden={r.pageDepth !== pages} />
      ))}
    </>
  );
}

function DialogBarrier({ route, nav, hidden }: { route: Route; nav: NavigatorState; hidden: boolean }) {
  const opts = route.dialog ?? {};
  return (
    <div
      hidden={hidden}
      style={{ display: hidden ? 'none' : undefined, background: opts.barrierColor ?? 'rgba(0,0,0,0.54)' }}
      className={`k-dialog-barrier${opts.placement === 'bottom' ? ' k-dialog-barrier--sheet' : ''}`}
      data-testid="dialog_barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && opts.barrierDismissible) void nav.popRoute(route);
      }}
    >
      <RouteScope route={route}>{route.element}</RouteScope>
    </div>
  );
}

/** The browser's back button pops the stack: one guard history entry stands for "inside the app". */
function useBrowserBack(nav: NavigatorState) {
  useEffect(() => {
    if (DevicePlatform.isNative) return;
    const guard = { kelvaGuard: true };
    if (!(history.state as { kelvaGuard?: boolean } | null)?.kelvaGuard) history.pushState(guard, '');
    const onPop = () => {
      if (!nav.canPop()) return; // at the root the browser leaves the app as usual
      history.pushState(guard, '');
      void nav.maybePop();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [nav]);
}

/** Android's back button: pop, or leave the app from the first route. */
function useHardwareBack(nav: NavigatorState) {
  useEffect(() => {
    if (!DevicePlatform.isAndroid) return;
    const handle = App.addListener('backButton', () => {
      fireAndForget(async () => {
        if (!(await nav.maybePop())) await appExit().exitApp();
      }, 'back');
    });
    return () => {
      fireAndForget(handle.then((h) => h.remove()));
    };
  }, [nav]);
}

export function RootNavigator({ home }: { home: () => ReactElement }) {
  const navRef = useRef<HTMLIonNavElement | null>(null);
  const [nav] = useState(() => new NavigatorState(ionNavHost(navRef)));
  const homeRef = useRef(home);
  const root = useMemo(() => nav.mountRoot(homeRef.current()), [nav]);

  useEffect(() => {
    Global.navigatorKey.currentState = nav;
    return () => {
      if (Global.navigatorKey.currentState === nav) Global.navigatorKey.currentState = null;
    };
  }, [nav]);
  useBrowserBack(nav);
  useHardwareBack(nav);

  return (
    <NavigatorContext.Provider value={nav}>
      <IonNav
        ref={navRef}
        root={root}
        swipeGesture={DevicePlatform.isIOS}
        onIonNavDidChange={() => fireAndForget(nav.syncWithHost(), 'nav sync')}
      />
      <DialogLayer nav={nav} />
    </NavigatorContext.Provider>
  );
}
