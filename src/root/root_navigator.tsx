import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  FirstScreenContext,
  Global,
  NavigatorContext,
  NavigatorState,
  RouteScope,
  type NavHost,
  type Route,
} from '@/common/service/navigator_service';
import { DevicePlatform } from '@/platform/device_platform';
import { appExit } from '@/platform/app_exit';
import { backButton } from '@/platform/back_button';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { hasSharedElementTransitions, sharedElementChangePending } from '@/common/utils/shared_element';
import { Loading } from '@/common/service/overlay';
import { IonShell, loadIonShell } from '@/page/pages';
import './root_navigator.css';

/**
 * When Ionic's shell loads. Its start-up work competes with the first page for the main thread, so it
 * waits while the first page holds it (the main page until its tabs are up); anything that needs it
 * (a route, a dialog, a toast) opens it at once.
 */
class ShellGate {
  open = false;
  private holds = 0;
  private settled = false;
  private readonly listeners = new Set<() => void>();

  hold = (): (() => void) => {
    if (this.open) return () => {};
    this.holds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds--;
      this.openIfFree();
    };
  };

  /** After the root's first commit, when the first page has taken its holds. */
  settle(): void {
    this.settled = true;
    this.openIfFree();
  }

  openNow = (): void => {
    if (this.open) return;
    this.open = true;
    for (const l of [...this.listeners]) l();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private openIfFree(): void {
    if (this.settled && this.holds === 0) this.openNow();
  }
}

/** Adapts `ion-nav` once the shell has mounted it; calls made before that open the shell and wait for it. */
function ionNavHost(mounted: Promise<HTMLIonNavElement>, needed: () => void): NavHost {
  const ready = async (): Promise<HTMLIonNavElement> => {
    needed();
    const el = await mounted;
    await customElements.whenDefined('ion-nav');
    return el;
  };
  return {
    push: async (c, p, o) => {
      const el = await ready();
      if (o?.transition !== 'fade') return el.push(c as never, p as never, o);
      const shell = await loadIonShell();
      // Where view transitions exist, the fade is theirs, and named elements move with it.
      const animationBuilder = hasSharedElementTransitions() ? shell.sharedElementSwap : shell.fade;
      return el.push(c as never, p as never, { ...o, animationBuilder });
    },
    pop: async (o) => {
      // Read at the call: the change that asked for the move is running now.
      const shared = sharedElementChangePending();
      const el = await ready();
      if (!shared) return el.pop(o);
      return el.pop({ ...o, animationBuilder: (await loadIonShell()).sharedElementSwap });
    },
    removeIndex: async (i, n, o) => (await ready()).removeIndex(i, n, o),
    getLength: async () => (await ready()).getLength(),
  };
}

/**
 * The first page's place in `ion-nav`. The page itself renders into `host` from the start; once `ion-nav`
 * has shown this view, `host` moves in, so the page keeps its state and joins the stack's transitions.
 */
function RootSlot({ host }: { host: HTMLElement }) {
  return (
    <div
      className="k-root-navigator__slot"
      ref={(el) => {
        if (!el) return;
        const page = el.closest('.ion-page');
        if (!page?.classList.contains('ion-page-invisible')) {
          el.appendChild(host);
          return;
        }
        // Until the view is shown it is transparent: the page stays where it is visible meanwhile.
        const watch = new MutationObserver(() => {
          if (page.classList.contains('ion-page-invisible')) return;
          watch.disconnect();
          if (el.isConnected) el.appendChild(host);
        });
        watch.observe(page, { attributes: true, attributeFilter: ['class'] });
        return () => watch.disconnect();
      }}
    />
  );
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
      style={{ display: hidden ? 'none' : undefined, background: opts.barrierColor }}
      className={`k-root-navigator__barrier${opts.placement === 'bottom' ? ' k-root-navigator__barrier--sheet' : ''}`}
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
  useEffect(
    () =>
      backButton().listen(() =>
        fireAndForget(async () => {
          if (!(await nav.maybePop())) await appExit().exitApp();
        }, 'back'),
      ),
    [nav],
  );
}

/**
 * `onFirstScreen` runs once the first page has let go of the shell (or something needed it sooner), in a
 * task after that screen's.
 */
export function RootNavigator({
  home,
  onFirstScreen,
  children,
}: {
  home: () => ReactElement;
  onFirstScreen?: () => void;
  children?: ReactNode;
}) {
  const [mounted] = useState(() => {
    let resolve!: (el: HTMLIonNavElement) => void;
    const promise = new Promise<HTMLIonNavElement>((r) => (resolve = r));
    return { promise, resolve };
  });
  const [gate] = useState(() => new ShellGate());
  const [nav] = useState(() => new NavigatorState(ionNavHost(mounted.promise, gate.openNow)));
  const homeRef = useRef(home);
  useMemo(() => nav.mountRoot(homeRef.current()), [nav]);
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.className = 'k-root-navigator__page';
    el.dataset.testid = 'root_navigator.first_page';
    return el;
  });
  const slot = useMemo(() => () => <RootSlot host={host} />, [host]);
  // The first route renders here, also when a new one takes its place (the main page after an account's
  // deletion or after the consent): so the main page always lives in one place.
  const first = useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => nav.routes[0] ?? null,
  );

  useEffect(() => {
    Global.navigatorKey.currentState = nav;
    return () => {
      if (Global.navigatorKey.currentState === nav) Global.navigatorKey.currentState = null;
    };
  }, [nav]);
  useBrowserBack(nav);
  useHardwareBack(nav);
  // Dialogs and the overlay live in the shell; the first route is mounted before this subscribes.
  useEffect(() => nav.subscribe(gate.openNow), [nav, gate]);
  useEffect(() => {
    const onOverlay = () => {
      if (Loading.current) gate.openNow();
    };
    onOverlay();
    return Loading.subscribe(onOverlay);
  }, [gate]);
  useEffect(() => gate.settle(), [gate]);
  const shellOpen = useSyncExternalStore(gate.subscribe, () => gate.open);
  useEffect(() => {
    if (!shellOpen || !onFirstScreen) return;
    let ran = false;
    const run = () => {
      if (ran) return;
      ran = true;
      onFirstScreen();
    };
    const later = setTimeout(run);
    return () => {
      clearTimeout(later);
      // Torn down first: what waited for the first screen does not wait for ever.
      run();
    };
  }, [shellOpen, onFirstScreen]);

  return (
    <NavigatorContext.Provider value={nav}>
      <FirstScreenContext.Provider value={gate.hold}>
        <div
          className="k-root-navigator__early"
          ref={(el) => {
            if (el && !host.parentElement) el.appendChild(host);
          }}
        />
        {first &&
          createPortal(
            <RouteScope key={first.id} route={first}>
              {first.element}
            </RouteScope>,
            host,
          )}
        {shellOpen && (
          <IonShell
            navRef={(el) => {
              if (el) mounted.resolve(el);
            }}
            root={slot}
            swipeGesture={DevicePlatform.isIOS}
            onDidChange={() => fireAndForget(nav.syncWithHost(), 'nav sync')}
          >
            <DialogLayer nav={nav} />
            {children}
          </IonShell>
        )}
      </FirstScreenContext.Provider>
    </NavigatorContext.Provider>
  );
}
