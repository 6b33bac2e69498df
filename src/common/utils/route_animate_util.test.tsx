import { withScreen } from '@/test/open_screen';
import { RouteAnimateUtil } from './route_animate_util';
import { sharedElementTransitionsDone } from './shared_element';

const s = withScreen();
/**
 * A zero timeout runs after the promise callbacks already queued, so a push can get going before
 * the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// jsdom has no view transitions; the tests that need them stand one in.
const doc = document as unknown as { startViewTransition?: unknown };

describe('RouteAnimateUtil.fade', () => {
  afterEach(() => {
    delete doc.startViewTransition;
  });

  it('pushes a fading page where the browser has no view transitions', async () => {
    const push = vi.spyOn(s.host, 'push');
    const result = RouteAnimateUtil.fade(<p>看图</p>).push(s.nav);
    await settle();
    expect(push).toHaveBeenCalledWith(expect.any(Function), undefined, { transition: 'fade' });
    await s.nav.pop(1);
    expect(await result).toBe(1);
  });

  it('inside a view transition, pushes without the host animation and ends the update once the page is in', async () => {
    const order: string[] = [];
    let finish!: () => void;
    doc.startViewTransition = (update: () => Promise<unknown>) => {
      order.push('transition');
      // The promise executor runs at once, so `finish` is set before the test calls it.
      const finished = new Promise<void>((r) => (finish = r));
      void update().then(() => order.push(`shown with ${s.nav.routes.length} routes`));
      return { finished };
    };
    const push = vi.spyOn(s.host, 'push');
    const result = RouteAnimateUtil.fade(<p>看图</p>).push<number>(s.nav);
    await settle();
    // Two routes, the starting page and the pushed one: the update ended only after the push had
    // registered.
    expect(order).toEqual(['transition', 'shown with 2 routes']);
    expect(push).toHaveBeenCalledWith(expect.any(Function), undefined, { animated: false });

    let done = false;
    void sharedElementTransitionsDone().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    finish();
    await settle();
    expect(done).toBe(true);

    await s.nav.pop(1);
    expect(await result).toBe(1);
  });
});
