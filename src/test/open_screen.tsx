import { render, type RenderResult } from '@testing-library/react';
import { useSyncExternalStore, type ReactElement } from 'react';
import {
  Global,
  NavigatorContext,
  RouteScope,
  type NavigatorState,
} from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import type { AppModels } from '@/root/app_models';
import { fakeNavigator, type FakeNavHost } from './fake_nav_host';
import { resetSession } from './session';

/** The open dialogs of `nav`; the root draws them in the app. */
function DialogLayer({ nav }: { nav: NavigatorState }) {
  useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => nav.routes.map((r) => r.id).join(','),
  );
  return (
    <NavigatorContext.Provider value={nav}>
      {nav.routes
        .filter((r) => r.kind === 'dialog')
        .map((r) => (
          <RouteScope key={r.id} route={r}>
            {r.element}
          </RouteScope>
        ))}
    </NavigatorContext.Provider>
  );
}

export interface ScreenOptions {
  /** Logged in with this token. */
  token?: string;
}

export interface Screen {
  /** The global navigator for this test. */
  readonly nav: NavigatorState;
  readonly host: FakeNavHost;
  /** The app-wide models (`@/test/render_screen` only), made on first use and disposed after the test. */
  readonly models: AppModels;
  /** Renders `el` inside the navigator (and the app models), with the dialogs the navigator opens. */
  render(el?: ReactElement): RenderResult;
}

/** How `@/test/render_screen` adds the app-wide models; kept out of here, as they pull in most of the app. */
export interface AppModelsKit {
  make(): AppModels;
  wrap(models: AppModels, tree: ReactElement): ReactElement;
}

/**
 * What a screen finds in the app, for the rest of this test: empty stores, a fresh session, no overlay, a
 * quiet console and the global navigator. Undone after the test.
 */
export function openScreen({ token }: ScreenOptions = {}, kit: AppModelsKit | null = null): Screen {
  // A test that reads the console has its own spy already.
  if (!vi.isMockFunction(console.log)) vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSession(token);
  Loading.dismiss();
  const { nav, host } = fakeNavigator();
  Global.navigatorKey.currentState = nav;
  let models: AppModels | null = null;
  onTestFinished(() => {
    models?.dispose();
    Global.navigatorKey.currentState = null;
  });
  const screen: Screen = {
    nav,
    host,
    get models() {
      if (!kit) throw new Error('the app models come with @/test/render_screen');
      return (models ??= kit.make());
    },
    render: (el) => {
      const tree = (
        <NavigatorContext.Provider value={nav}>
          {el}
          <DialogLayer nav={nav} />
        </NavigatorContext.Provider>
      );
      return render(kit ? kit.wrap(screen.models, tree) : tree);
    },
  };
  return screen;
}

/** `openScreen` before each test of the file; the fields are always the running test's. */
export function withScreen(options?: ScreenOptions, kit: AppModelsKit | null = null): Screen {
  let current: Screen | null = null;
  beforeEach(() => {
    current = openScreen(options, kit);
  });
  const now = () => {
    if (!current) throw new Error('no screen outside a test');
    return current;
  };
  return {
    get nav() {
      return now().nav;
    },
    get host() {
      return now().host;
    },
    get models() {
      return now().models;
    },
    render: (el) => now().render(el),
  };
}
