import { useSyncExternalStore } from 'react';
import { NavigatorContext, NavigatorState, RouteScope } from '@/common/service/navigator_service';
import { FakeNavHost } from '@/test/fake_nav_host';

/** Tests only: a navigator on a fake host and a view of its open dialogs (the root draws them in the app). */
export function testNavigator(): { nav: NavigatorState; Host: () => React.ReactElement } {
  const nav = new NavigatorState(new FakeNavHost());
  nav.mountRoot(<p>root</p>);
  function Host() {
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
  return { nav, Host };
}
