/*
 * Renders the user page with the requests answered by a fixture, and checks what it shows, what it
 * requests and which routes it opens. A test signs in its viewer before rendering, because the
 * page reads the viewer's id when its first load starts. `shown` then waits for the tabs, which
 * come only once both first replies are in and the loading view has ended. After that the tests
 * act on the page and read the recorded requests or the top route of `s.nav`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { AuthModel } from '@/page/auth/auth_model';
import { Dialogs, Pages } from '@/page/pages';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { userHeaderFades } from './user/user_header_sliver_appbar';
import { UserPage } from './user_page';

const env = withFixture();
const s = withScreen();
freshSession();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A successful follow ends in this toast; the stub keeps it out of the rendered page.
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
});

/** The viewer of the page: signed in as `id`, or nobody. */
async function viewer(id: number | null) {
  const auth = s.models.read(AuthModel);
  // Past the session restore, which would drop a session set before it.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // The wait above runs for a logged-out viewer too, so the page never opens in the middle of a
  // session restore.
  if (id == null) return;
  auth.user = signIn(id);
  auth.isLogin = true;
}

/**
 * The two seconds leave room for both replies and the model's 100 ms settling.
 */
async function shown(id: number) {
  s.render(<UserPage id={id} />);
  await screen.findByTestId('user_page.tabs', {}, { timeout: 2000 });
}

const sent = (prefix: string) => env.fx.requests.filter((r) => r.path.startsWith(prefix));

/**
 * Setting `scrollTop` does not fire the event in the test DOM, so it is sent by hand. It does not
 * bubble, so it has to be dispatched on the scroller itself.
 */
function scrollTo(y: number) {
  const scroller = screen.getByTestId('user_page.scroll');
  act(() => {
    scroller.scrollTop = y;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('the header fades', () => {
  // The three fades overlap: at 100 `a` is complete while `f` is half way and `b` has not begun.
  // 400 checks that none goes past 1.
  it.each([
    [0, { a: 0, b: 0, f: 0 }],
    [45, { a: 0.5, b: 0, f: 0 }],
    [100, { a: 1, b: 0, f: 0.5 }],
    [215, { a: 1, b: 0.5, f: 1 }],
    [400, { a: 1, b: 1, f: 1 }],
  ])('at offset %i', (y, fades) => {
    expect(userHeaderFades(y)).toEqual(fades);
  });
});

describe('the page', () => {
  it('shows only a back control and a note for a deleted account', async () => {
    // The note depends on the nickname alone, so it needs neither a viewer nor the counts.
    s.render(<UserPage id={42} />);
    expect(await screen.findByTestId('user_page.deleted')).toHaveTextContent('该用户已注销');
    expect(screen.getByTestId('appbar.back')).toBeInTheDocument();
    expect(screen.queryByTestId('user_page.header')).toBeNull();
    expect(screen.queryByTestId('user_page.tabs')).toBeNull();
  });

  it('offers a retry after a failed first load, which then shows the page', async () => {
    await viewer(1);
    // `times: 1` fails just the first request for the user, so the retry gets a normal reply.
    env.fx.faults.add({ path: '/user/3', status: 500, code: 50000, message: '服务异常', times: 1 });
    s.render(<UserPage id={3} />);
    expect(await screen.findByTestId('user_page.retry')).toBeInTheDocument();
    expect(screen.getByTestId('appbar.back')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('user_page.retry'));
    expect(await screen.findByTestId('user_page.tabs', {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it("has neither chat nor follow on one's own id", async () => {
    await viewer(3);
    await shown(3);
    // The bar's follow button is absent at the top for everybody; without this scroll its check
    // would prove nothing.
    scrollTo(400);
    expect(screen.queryByTestId('user_page.chat')).toBeNull();
    expect(screen.queryByTestId('user_page.follow_box')).toBeNull();
    expect(screen.queryByTestId('user_page.follow')).toBeNull();
  });

  it('labels the tabs with the counts, the activities adding enrolled and started', async () => {
    await viewer(2);
    await shown(1);
    const tabs = within(screen.getByTestId('user_page.tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['动态(24)', '结伴(5)', '攻略(6)', '游记(6)']);
  });
});

describe('the pull', () => {
  const pull = (scroller: HTMLElement) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller);
  };

  it('reloads the counts and page 0 of the shown tab', async () => {
    await viewer(1);
    await shown(3);
    // Tab 3 is the article list, mounted by this click. Its first request must be out before the
    // pull, or the count of two could not be put down to the pull.
    fireEvent.click(screen.getByTestId('user_page.tabs.tab_3'));
    await vi.waitFor(() => expect(sent('/article/user/')).toHaveLength(1));
    // Opening the page has already requested the profile, so the pull is measured against this
    // count.
    const before = sent('/user/profile').length;
    pull(screen.getByTestId('user_page.scroll'));
    await vi.waitFor(() => expect(sent('/article/user/')).toHaveLength(2));
    expect(sent('/user/profile')).toHaveLength(before + 1);
  });
});

describe('the bar and the panel', () => {
  it('agree after a follow from the panel and an unfollow from the bar', async () => {
    await viewer(1);
    await shown(3);
    // Looked up anew at each use, so the check reads the panel as it is after a re-render.
    const box = () => screen.getByTestId('user_page.follow_box');
    expect(box()).toHaveTextContent('+ 关注');
    scrollTo(215);
    expect(screen.getByTestId('user_page.follow')).toHaveTextContent('+关注');
    fireEvent.click(box());
    // User 3 follows user 1 back.
    await vi.waitFor(() => expect(box()).toHaveTextContent('互相关注'));
    // No wait is needed: panel and bar show the same follow flag, changed once in the model.
    expect(screen.getByTestId('user_page.follow')).toHaveTextContent('已关注');
    // The bar's own guard: its first tap is free.
    fireEvent.click(screen.getByTestId('user_page.follow'));
    // The other direction: the bar reports its change through `followOnChange`, and the panel must
    // follow.
    await vi.waitFor(() => expect(box()).toHaveTextContent('+ 关注'));
    expect(screen.getByTestId('user_page.follow')).toHaveTextContent('+关注');
  });

  it('has no follow button in the bar until scrolled past 200', async () => {
    await viewer(1);
    await shown(3);
    // 200 itself still counts as not scrolled past.
    scrollTo(200);
    expect(screen.queryByTestId('user_page.follow')).toBeNull();
  });
});

describe('chat, follow and the counts', () => {
  it('opens the one-to-one chat with the viewed user', async () => {
    await viewer(1);
    await shown(3);
    fireEvent.click(screen.getByTestId('user_page.chat'));
    // Lets the pending promise work of the tap finish before the route is read.
    await act(async () => {});
    const top = s.nav.routes.at(-1)!.element;
    expect(top.type).toBe(Pages.ChatSinglePage);
    expect(top.props).toEqual({ type: 'single', id: 3 });
  });

  it.each(['user_page.chat', 'user_page.follow_box', 'user_page.counts.fans'])(
    'asks a logged-out viewer to log in first: %s',
    async (testId) => {
      await viewer(null);
      await shown(3);
      fireEvent.click(screen.getByTestId(testId));
      await act(async () => {});
      expect(s.nav.routes.at(-1)!.element.type).toBe(Dialogs.LoginDialog);
    },
  );
});
