/*
 * Checks the me tab through the rendered page, and the customer-service chat by calling toKefu
 * directly. signedIn puts a login with chosen counters into the AuthModel of the test screen; the
 * page tests then render, settle and read either the DOM or the navigator's routes. The red-dot
 * counters are static state, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ConnectKefu } from '@/common/utils/connect_kefu';
import { ScrollController } from '@/common/utils/scroll_controller';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { UserProfileEntity } from '@/entity/user_profile_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { toKefu } from './profile/widget/user_entry_sliver';
import { ProfilePage } from './profile_page';

withFixture();
const s = withScreen();
beforeEach(() => WSRedDot.clearRedDot());
/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function signedIn(profile: Record<string, unknown>): Promise<AuthModel> {
  const auth = s.models.read(AuthModel);
  // The wait comes before the fields are set, so work already pending at this point cannot land on
  // top of them.
  await settle();
  auth.user = signIn(1);
  auth.isLogin = true;
  auth.profile = jsonConvert.convert(profile, UserProfileEntity)!;
  // One notification after all three fields, so a listener is not told of a login whose profile is
  // still the old one.
  auth.notifyListeners();
  return auth;
}

describe('the tab labels', () => {
  it('count 结伴 as started plus enrolled, and its badge as both counters', async () => {
    await signedIn({ trendCnt: 24, enrollCnt: 2, startCnt: 3 });
    WSRedDot.dto.userEnroll = 1;
    WSRedDot.dto.userStart = 2;
    s.render(<ProfilePage scrollController={new ScrollController()} />);
    await settle();
    const tab = screen.getByTestId('profile_page.tabbar.tab_1');
    // The brackets hold 3 + 2 = 5 and the badge 1 + 2 = 3; textContent joins the two without a
    // space.
    expect(tab.textContent).toBe('结伴(5)3');
    expect(screen.getByTestId('profile_page.tabbar.tab_0').textContent).toBe('动态(24)');
  });
});

describe('the station entry', () => {
  it.each([
    [0, '申请驻点', 'page'],
    [1, '驻点管理', 'sheet'],
  ])('pointCnt %i reads "%s" and opens the %s', async (pointCnt, label, kind) => {
    await signedIn({ pointCnt });
    s.render(<ProfilePage scrollController={new ScrollController()} />);
    await settle();
    const entry = screen.getByTestId('profile_page.entry.point');
    expect(entry.textContent).toBe(label);
    fireEvent.click(entry);
    await settle();
    const top = s.nav.routes.at(-1)!;
    if (kind === 'page') expect(top.element.type).toBe(Pages.AddPlayPointPage);
    else expect(top.kind).toBe('dialog');
  });
});

describe('the customer-service chat', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['a whole number', '5', 5],
    ['a decimal', '5.5', null],
    ['no number', 'kefu', null],
  ])('with %s opens %s', async (_, value, id) => {
    signIn(1);
    vi.spyOn(ConnectKefu, 'getKefu').mockResolvedValue({ key: 'k', value });
    const dismiss = vi.spyOn(Loading, 'dismiss');
    await act(() => toKefu(s.nav));
    expect(dismiss).toHaveBeenCalled();
    // Index 0 is the route that was there before the call, so an empty slice means that nothing
    // was pushed.
    const pushed = s.nav.routes.slice(1);
    expect(pushed.map((r) => (r.element.props as { id?: number }).id)).toEqual(id == null ? [] : [id]);
  });

  it('a failed lookup dismisses the overlay and opens nothing', async () => {
    signIn(1);
    // toKefu has to absorb this rejection itself: if it came through, the awaited act would throw
    // and fail the test.
    vi.spyOn(ConnectKefu, 'getKefu').mockRejectedValue(new Error('empty'));
    const dismiss = vi.spyOn(Loading, 'dismiss');
    await act(() => toKefu(s.nav));
    expect(dismiss).toHaveBeenCalled();
    expect(s.nav.routes.slice(1)).toEqual([]);
  });
});
