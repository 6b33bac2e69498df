import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';

/**
 * The one root navigator. Pages live in Ionic's `ion-nav` (transitions, swipe-back); dialogs live in our
 * own layer above it but belong to the same stack, so back closes whatever is on top and a dialog's
 * result resolves like a page's.
 */
export type RouteKind = 'page' | 'dialog';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog with no result. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** A bottom sheet sits on the bottom edge, full width. */
  placement?: 'center' | 'bottom';
}

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactElement;
  /** For dialogs: how many pages were on the stack when it opened; it shows only while they are. */
  readonly pageDepth: number;
  readonly dialog: DialogOptions | null;
  /** Asked before a back action leaves the route; false keeps it. */
  willPop: (() => boolean | Promise<boolean>) | null;
  resolve: (value: unknown) => void;
}

/** Subscribers hear when another route covers theirs or uncovers it. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver {
  private subs = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.subs.get(route.id);
    if (!set) this.subs.set(route.id, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subs) {
      set.delete(aware);
      if (set.size === 0) this.subs.delete(id);
    }
  }

  /** @internal */
  notify(route: Route | undefined, event: keyof RouteAware): void {
    if (!route) return;
    for (const aware of [...(this.subs.get(route.id) ?? [])]) aware[event]?.();
  }

  /** @internal */
  forget(route: Route): void {
    this.subs.delete(route.id);
  }
}

export const routeObserver = new RouteObserver();

/** The parts of `HTMLIonNavElement` we drive; a fake stands in under jsdom. */
export interface PushOptions {
  animated?: boolean;
  /** A fading page instead of the platform's slide (image viewers, editors). */
  transition?: 'fade';
}

export interface NavHost {
  push(component: () => ReactElement, params?: unknown, opts?: PushOptions): Promise<boolean>;
  pop(opts?: { animated?: boolean }): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number, opts?: { animated?: boolean }): Promise<boolean>;
  getLength(): Promise<number> | number;
}

const RouteContext = createContext<Route | null>(null);

/** The route the calling component was pushed in. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Lets a page refuse a back action (the handler returns false to stay). */
export function useWillPop(handler: (() => boolean | Promise<boolean>) | null): void {
  const route = useRoute();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!route || !ref.current) return;
    route.willPop = () => ref.current?.() ?? true;
    return () => {
      route.willPop = null;
    };
  }, [route]);
}

export function RouteScope({ route, children }: { route: Route; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** Takes a hold on the root's deferred work; the returned function lets go of it. */
export const FirstScreenContext = createContext<() => () => void>(() => () => {});

/**
 * While `pending`, the first page is still building what it opens with, and the root holds back work that
 * would compete with it for the main thread (Ionic's page stack).
 */
export function useFirstScreenPending(pending: boolean): void {
  const hold = useContext(FirstScreenContext);
  useEffect(() => (pending ? hold() : undefined), [pending, hold]);
}

type Listener = () => void;

export class NavigatorState {
  private stack: Route[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  /** Serialises stack changes so a quick double tap cannot interleave two transitions. */
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly host: NavHost) {}

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get pageCount(): number {
    return this.stack.filter((r) => r.kind === 'page').length;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private makeRoute(
    kind: RouteKind,
    element: ReactElement,
    dialog: DialogOptions | null,
  ): {
    route: Route;
    result: Promise<unknown>;
  } {
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    const route: Route = {
      id: this.nextId++,
      kind,
      element,
      pageDepth: this.pageCount,
      dialog,
      willPop: null,
      resolve,
    };
    return { route, result };
  }

  private component(route: Route): () => ReactElement {
    return () => (
      <RouteScope key={route.id} route={route}>
        {route.element}
      </RouteScope>
    );
  }

  /** The first page; no transition. The root renders it itself, outside the host's stack. */
  mountRoot(element: ReactElement): Route {
    const { route } = this.makeRoute('page', element, null);
    this.stack = [route];
    this.changed();
    return route;
  }

  push<T = unknown>(element: ReactElement, opts?: PushOptions): Promise<T | undefined> {
    const { route, result } = this.makeRoute('page', element, null);
    void this.run(async () => {
      const below = this.top;
      this.stack.push(route);
      this.changed();
      await this.host.push(this.component(route), undefined, opts);
      routeObserver.notify(below, 'didPushNext');
      routeObserver.notify(route, 'didPush');
    });
    return result as Promise<T | undefined>;
  }

  showDialog<T = unknown>(element: ReactElement, opts: DialogOptions = {}): Promise<T | undefined> {
    const { route, result } = this.makeRoute('dialog', element, opts);
    void this.run(async () => {
      const below = this.top;
      this.stack.push(route);
      this.changed();
      routeObserver.notify(below, 'didPushNext');
      routeObserver.notify(route, 'didPush');
    });
    return result as Promise<T | undefined>;
  }

  /** Closes the top route with a result. The first route never closes this way. */
  pop(result?: unknown): Promise<boolean> {
    return this.run(() => this.popTop(result));
  }

  /** Closes a particular route (a dialog closing itself while a page sits above it). */
  popRoute(route: Route, result?: unknown): Promise<boolean> {
    return this.run(async () => {
      if (this.top === route) return this.popTop(result);
      const i = this.stack.indexOf(route);
      if (i <= 0) return false;
      if (route.kind === 'page') await this.host.removeIndex(this.pageIndex(route), 1, { animated: false });
      this.stack.splice(i, 1);
      this.finish(route, result);
      this.changed();
      return true;
    });
  }

  /** A back action: asks the top route first; false when there is nothing to go back to. */
  maybePop(result?: unknown): Promise<boolean> {
    return this.run(async () => {
      const top = this.top;
      if (!top || this.stack.length <= 1) return false;
      if (top.willPop && !(await top.willPop())) return true;
      return this.popTop(result);
    });
  }

  /** Pushes and then drops the route below it, which completes with `result`. */
  pushReplacement<T = unknown>(element: ReactElement, result?: unknown): Promise<T | undefined> {
    const { route, result: done } = this.makeRoute('page', element, null);
    void this.run(async () => {
      const old = this.top;
      this.stack.push(route);
      this.changed();
      await this.host.push(this.component(route));
      if (old && old !== route) {
        if (old.kind === 'page') await this.host.removeIndex(this.pageIndex(old), 1, { animated: false });
        this.stack.splice(this.stack.indexOf(old), 1);
        this.finish(old, result);
        this.changed();
      }
      routeObserver.notify(route, 'didPush');
    });
    return done as Promise<T | undefined>;
  }

  /**
   * Pushes and removes every route below it for which `keep` is false, from the top down, stopping at the
   * first one kept. With no `keep`, the new page becomes the only route, and it takes the first route's
   * place: the root renders it where it rendered the first page, outside the host's stack.
   */
  pushAndRemoveUntil<T = unknown>(element: ReactElement, keep: (route: Route) => boolean = () => false) {
    const { route, result } = this.makeRoute('page', element, null);
    void this.run(async () => {
      const removed: Route[] = [];
      while (this.stack.length > 0 && !keep(this.top!)) removed.push(this.stack.pop()!);
      if (this.stack.length === 0) {
        // The host's first view shows whatever the root renders there; the pages above it go.
        const above = removed.filter((r) => r.kind === 'page').length - 1;
        this.stack = [route];
        this.changed();
        if (above > 0) await this.host.removeIndex(1, above, { animated: false });
      } else {
        const keepPages = this.pageCount;
        this.stack.push(route);
        this.changed();
        await this.host.push(this.component(route));
        const removedPages = removed.filter((r) => r.kind === 'page').length;
        if (removedPages > 0) await this.host.removeIndex(keepPages, removedPages, { animated: false });
      }
      for (const r of removed) this.finish(r, undefined);
      this.changed();
      routeObserver.notify(route, 'didPush');
    });
    return result as Promise<T | undefined>;
  }

  /** Back to the first route, closing everything above it. */
  popUntilFirst(): Promise<void> {
    return this.run(async () => {
      while (this.stack.length > 1) await this.popTop(undefined);
    });
  }

  /** Swipe-back finished inside `ion-nav`: drop the pages it removed. */
  async syncWithHost(): Promise<void> {
    const length = await this.host.getLength();
    while (this.pageCount > length && this.stack.length > 1) {
      const top = this.stack.pop()!;
      this.finish(top, undefined);
      routeObserver.notify(this.top, 'didPopNext');
    }
    this.changed();
  }

  private pageIndex(route: Route): number {
    return this.stack.filter((r) => r.kind === 'page').indexOf(route);
  }

  private async popTop(result: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    this.stack.pop();
    this.changed();
    if (top.kind === 'page') await this.host.pop();
    this.finish(top, result);
    routeObserver.notify(this.top, 'didPopNext');
    return true;
  }

  private finish(route: Route, result: unknown): void {
    routeObserver.notify(route, 'didPop');
    routeObserver.forget(route);
    route.resolve(result);
  }
}

/**
 * The global navigator key: `currentState` is null until the root navigator is mounted, and every
 * routine that navigates without a screen then does nothing.
 */
export class Global {
  static readonly navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
}

/** The navigator of the root, for screen code. */
export function useNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

export const NavigatorContext = createContext<NavigatorState | null>(null);
