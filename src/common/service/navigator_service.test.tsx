/*
 * Runs the navigator against a fake host and checks the route stack, the promises returned to
 * callers and the calls that reached the host. Stack changes are queued, so a test starts them,
 * lets the queue drain, then asserts. One page is already on the stack when a test begins.
 */
import { fakeNavigator } from '@/test/fake_nav_host';
import { routeObserver } from './navigator_service';

/**
 * Awaiting `push` itself would hang, since its promise resolves only when the page closes; a zero
 * timeout lets the queued steps finish instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NavigatorState', () => {
  it('resolves a pushed page with the result it is popped with; the first route never pops', async () => {
    const { nav } = fakeNavigator();
    const result = nav.push<string>(<p>a</p>);
    await settle();
    expect(await nav.pop('done')).toBe(true);
    expect(await result).toBe('done');
    expect(await nav.pop()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
  });

  it('keeps a dialog open behind a page pushed over it', async () => {
    const { nav, host } = fakeNavigator();
    const dialog = nav.showDialog<number>(<p>dialog</p>);
    const page = nav.push(<p>doc</p>);
    await settle();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    // The depth is taken when `showDialog` is called, before the doc page joins the stack, so it
    // counts the first page alone.
    expect(nav.routes[1]!.pageDepth).toBe(1);
    await nav.maybePop();
    expect(await page).toBeUndefined();
    expect(nav.top?.kind).toBe('dialog');
    await nav.popRoute(nav.top!, 1);
    expect(await dialog).toBe(1);
    expect(host.calls).toEqual(['push', 'pop']);
  });

  it('replaces the whole stack, completing every removed route; the new page takes the place of the first', async () => {
    const { nav, host } = fakeNavigator();
    const a = nav.push(<p>a</p>);
    const d = nav.showDialog(<p>d</p>);
    void nav.push(<p>b</p>);
    // This removes b, d, a and the first page: three pages, less the one view the host keeps,
    // gives the 2 in `remove:2`.
    nav.pushAndRemoveUntil(<p>main</p>);
    await settle();
    expect(await a).toBeUndefined();
    expect(await d).toBeUndefined();
    expect(nav.routes.map((r) => (r.element.props as { children: string }).children)).toEqual(['main']);
    expect(nav.canPop()).toBe(false);
    // The host keeps its first view (where the root renders the first page) and drops the two above it.
    expect(host.calls).toEqual(['push', 'push', 'remove:2']);
  });

  it('lets a page refuse a back action but not a direct pop', async () => {
    const { nav } = fakeNavigator();
    void nav.push(<p>a</p>);
    await settle();
    nav.top!.willPop = () => false;
    // True means the back action was dealt with, even though the page refused and stays; false is
    // kept for having nothing to go back to.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.routes).toHaveLength(2);
    expect(await nav.pop()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('drops the pages a swipe-back removed inside the host', async () => {
    const { nav, host } = fakeNavigator();
    const a = nav.push(<p>a</p>);
    await settle();
    // Imitates a finished swipe: the host is down to one view while the stack still counts two
    // pages, so the sync drops one.
    host.length = 1;
    await nav.syncWithHost();
    expect(await a).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('tells a route when another covers and uncovers it', async () => {
    const { nav } = fakeNavigator();
    const events: string[] = [];
    const aware = { didPushNext: () => events.push('pushNext'), didPopNext: () => events.push('popNext') };
    routeObserver.subscribe(aware, nav.top!);
    void nav.push(<p>a</p>);
    await settle();
    await nav.pop();
    routeObserver.unsubscribe(aware);
    void nav.push(<p>b</p>);
    await settle();
    expect(events).toEqual(['pushNext', 'popNext']);
  });

  it('replaces the top page, completing it with the given result', async () => {
    const { nav, host } = fakeNavigator();
    const a = nav.push(<p>a</p>);
    void nav.pushReplacement(<p>b</p>, 'replaced');
    await settle();
    expect(await a).toBe('replaced');
    expect(nav.routes).toHaveLength(2);
    expect(host.length).toBe(2);
  });
});
