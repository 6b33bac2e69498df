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
import { IonShell, loadIonShell } from '@/page/pages';
import './root_navigator.css';

/** Adapts `ion-nav` once the shell has mounted it; calls made before that wait for it. */
function ionNavHost(mounted: Promise<HTMLIonNavElement>): NavHost {
  const ready = async (): Promise<HTMLIonNavElement> => {
    const el = await mounted;
    await customElements.whenDefined('ion-nav');
    return el;
  };
  return {
    push: async (c, p, o) => {
      const el = await ready();
      const animationBuilder = o?.transition === 'fade' ? (await loadIonShell()).fade : undefined;
      return el.push(c as never, p as never, animationBuilder ? { ...o, animationBuilder } : o);
    },
    pop: async (o) => (await ready()).pop(o),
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

export function RootNavigator({ home, children }: { home: () => ReactElement; children?: ReactNode }) {
  const [mounted] = useState(() => {
    let resolve!: (el: HTMLIonNavElement) => void;
    const promise = new Promise<HTMLIonNavElement>((r) => (resolve = r));
    return { promise, resolve };
  });
  const [nav] = useState(() => new NavigatorState(ionNavHost(mounted.promise)));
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

  return (
    <NavigatorContext.Provider value={nav}>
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
      {/* Loads after the first paint: nothing needs it before a second route. */}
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
    </NavigatorContext.Provider>
  );
}
