/*
 * Drives the onboarding pages as rendered screens against a fixture backend, up to the save and
 * the group choice. The session helper prepares the shared AuthModel before a page renders; pushed
 * puts a page above the first route where a test needs somewhere to go back to, while the other
 * tests render the page directly. The assertions read the DOM, the user record, the captured
 * toasts, the navigator's routes and the recorded requests. Tests that depend on delays switch to
 * fake time first and step it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RouteScope } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { PickerUtil, type ShowPickerOptions } from '@/common/utils/picker_util';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import { UserEntity } from '@/entity/user_entity';
import { AuthModel, type OnboardingStep } from '@/page/auth/auth_model';
import { FakeRegionPicker, setRegionPicker, type RegionPick } from '@/platform/region_picker';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ChooseGroupsPage } from './choose_groups_page';
import { ChooseInterestTagsPage } from './choose_interest_tags_page';
import { ChooseLocationPage } from './choose_location_page';
import { ChooseNickPage } from './choose_nick_page';
import { ChooseSexPage } from './choose_sex_page';
import { ChooseYearPage } from './choose_year_page';

const env = withFixture();
// The seeded new account.
const s = withScreen({ token: 'tk-user-4' });
/**
 * One array for the whole run: the spy pushes into it, so it is emptied before each test rather
 * than replaced.
 */
const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(Loading, 'showToast').mockImplementation((text) => void toasts.push(text));
});
// Takes the fake picker out again, so that its scripted answers cannot leak into a later test.
afterEach(() => setRegionPicker(null));

const WEST_LAKE: RegionPick = { code: '330106', province: '浙江省', city: '杭州市', county: '西湖区' };
const tag = (id: number, name = `标签${id}`) => Object.assign(new InterestTagEntity(), { id, name });
const id = (testId: string) => screen.getByTestId(testId);
/**
 * The async act also lets promise callbacks settle, so the picker's answer is already on the page
 * when the await returns.
 */
const tap = (testId: string) => act(async () => void fireEvent.click(id(testId)));
/**
 * A change event replaces the field's whole text; successive calls do not append.
 */
const type = (testId: string, value: string) =>
  act(async () => void fireEvent.change(id(testId), { target: { value } }));
/**
 * Matches by prefix, and paths include the query. '/user' would match '/user/profile' too, so the
 * method is what separates the save from the reload.
 */
const sent = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/** The session as the chain finds it: the step it started at and the user record in memory. */
function session(step: OnboardingStep | null, fields: Record<string, unknown> = {}): AuthModel {
  // Pages read step and user from this model while rendering, so a test has to call session before
  // it renders. The default nickname starts with 新用户 and therefore counts as missing; fields are
  // spread last and can override it.
  const auth = s.models.read(AuthModel);
  auth.step = step;
  auth.user = jsonConvert.convert({ id: 4, nickname: '新用户6004', ...fields }, UserEntity)!;
  return auth;
}

/** `page` pushed over the first route, so that back and its refusal go through the navigator. */
async function pushed(page: ReactElement) {
  // The first render shows the base route, the push makes it two, and the last render mounts the
  // page inside its own route's scope. Tests using this helper therefore count from two routes:
  // one means the page was left, three that another was opened.
  s.render();
  await act(async () => void s.nav.push(page));
  return s.render(<RouteScope route={s.nav.top!}>{s.nav.top!.element}</RouteScope>);
}

describe('the frame and going back', () => {
  it('refuses back on the start page: no arrow, and system back keeps the page', async () => {
    // The chain starts at this page's own step, which is the one case where canGoBack gives false
    // outside edit mode.
    session('name');
    await pushed(<ChooseNickPage />);
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(id('choose_nick_page.title')).toHaveTextContent('Hi，您的昵称是什么？');
    expect(id('choose_nick_page.button')).toHaveTextContent('下一步');
    await act(() => s.nav.maybePop());
    expect(s.nav.routes).toHaveLength(2);
  });

  it('lets a later page go back', async () => {
    session('name');
    await pushed(<ChooseSexPage />);
    expect(id('appbar.back')).toBeInTheDocument();
    await act(() => s.nav.maybePop());
    expect(s.nav.routes).toHaveLength(1);
  });
});

describe('ChooseNickPage', () => {
  it('checks the name without its spaces, writes it and opens the next missing step', async () => {
    const auth = session('name');
    s.render(<ChooseNickPage />);
    await tap('choose_nick_page.button');
    // Eleven characters, one over the limit. Together with the empty field before it, this covers
    // both refusals of nicknameError in order.
    await type('choose_nick_page.input', '一二三四五六七八九十一');
    await tap('choose_nick_page.button');
    expect(toasts).toEqual(['请填写昵称', '昵称不能超过10个字']);
    await type('choose_nick_page.input', 'a b');
    await tap('choose_nick_page.button');
    // The field keeps the typed space while the record gets 'ab'.
    expect(id('choose_nick_page.input')).toHaveValue('a b');
    expect(auth.user.nickname).toBe('ab');
    // goOn starts the navigation without awaiting it, so the test waits for the second route. The
    // sex page is expected because this session has no sex, the first step after the name.
    await waitFor(() => expect(s.nav.routes).toHaveLength(2));
    expect(s.nav.top!.element.type).toHaveProperty('displayName', expect.stringContaining('ChooseSexPage'));
  });

  it('in edit mode reports every change at once and has no button', async () => {
    // No chain is running here, so the start step is null.
    session(null);
    const changes: string[] = [];
    s.render(<ChooseNickPage nickname="老 王" onNicknameChanged={(n) => changes.push(n)} edit />);
    expect(id('choose_nick_page.input')).toHaveValue('老 王');
    expect(screen.queryByTestId('choose_nick_page.button')).toBeNull();
    expect(id('appbar.back')).toBeInTheDocument();
    await type('choose_nick_page.input', '老 王2');
    await type('choose_nick_page.input', '');
    // The callback gets the name without spaces, and the empty string arrives as it is because
    // edit mode skips the check.
    expect(changes).toEqual(['老王2', '']);
  });
});

describe('ChooseSexPage', () => {
  it('in edit mode marks the given sex and reports a tap', async () => {
    session(null);
    const changes: string[] = [];
    s.render(<ChooseSexPage sex="boy" sexOnChange={(x) => changes.push(x)} edit />);
    expect(id('sex_tag.boy')).toHaveAttribute('aria-pressed', 'true');
    await tap('sex_tag.girl');
    // One tap has to do both things: move the mark away from boy and report girl.
    expect([id('sex_tag.boy').getAttribute('aria-pressed'), changes]).toEqual(['false', ['girl']]);
    expect(screen.queryByTestId('choose_sex_page.button')).toBeNull();
  });

  it('asks for a choice, then writes it', async () => {
    const auth = session('sex');
    s.render(<ChooseSexPage />);
    await tap('choose_sex_page.button');
    expect(toasts).toEqual(['请选择性别']);
    await tap('sex_tag.girl');
    await tap('choose_sex_page.button');
    expect(auth.user.sex).toBe('girl');
  });
});

describe('ChooseYearPage', () => {
  it('starts empty for a user with a year, opens the wheel at 1975, then at the pick', async () => {
    const log = vi.spyOn(console, 'log');
    const auth = session('year', { year: 1990 });
    // The wheel never opens; the test reads the options passed to it and calls onConfirm itself.
    const show = vi.spyOn(PickerUtil, 'showPicker').mockImplementation(() => undefined);
    s.render(<ChooseYearPage />);
    expect(id('choose_year_page.field')).toHaveTextContent('请选择年代');
    // The start step equals the page's own step, so back is refused. The calls are flattened
    // because the text may be any argument of the log call.
    expect(log.mock.calls.flat()).toContain('canPop:false');
    await tap('choose_year_page.button');
    expect(toasts).toEqual(['请选择年代']);

    await tap('choose_year_page.field');
    const first = show.mock.calls[0]![0] as ShowPickerOptions;
    // Without a pick the index is 1975 - 1950 = 25, and entry 25 of the column is 1975年. The
    // record's 1990 plays no part.
    expect([first.title, first.adapter.columns[0]![first.selecteds![0]!]]).toEqual(['选择年份', '1975年']);
    // Index 46 stands for 1950 + 46 = 1996, which the second opening must start from.
    act(() => first.onConfirm([46]));
    expect(id('choose_year_page.field')).toHaveTextContent('1996');
    await tap('choose_year_page.field');
    const second = show.mock.calls[1]![0] as ShowPickerOptions;
    expect(second.adapter.columns[0]![second.selecteds![0]!]).toBe('1996年');

    await tap('choose_year_page.button');
    expect(auth.user.year).toBe(1996);
  });
});

describe('ChooseInterestTagsPage', () => {
  it('shows every tag in server order and keeps to three', async () => {
    session('tags');
    s.render(<ChooseInterestTagsPage />);
    await screen.findByTestId('choose_interest_tags_page.grid');
    const names = [...id('choose_interest_tags_page.grid').children].map((c) => c.textContent);
    expect(names.slice(0, 3)).toEqual(['徒步', '露营', '摄影']);
    // Taps run one after another, so the fourth meets a full choice of three and is refused with a
    // toast.
    for (const n of [1, 2, 3, 4]) await tap(`choose_interest_tags_page.tag.${n}`);
    expect(toasts).toEqual(['最多选择3个～']);
    expect(id('choose_interest_tags_page.tag.4')).toHaveAttribute('aria-pressed', 'false');
  });

  it('in edit mode reports a new list each time and leaves the given one alone', async () => {
    session(null);
    const given = [tag(1, '徒步'), tag(6, '登山')];
    const changes: number[][] = [];
    s.render(
      <ChooseInterestTagsPage tags={given} onTagsChanged={(t) => changes.push(t.map((x) => x.id!))} edit />,
    );
    await screen.findByTestId('choose_interest_tags_page.grid');
    expect(id('choose_interest_tags_page.tag.6')).toHaveAttribute('aria-pressed', 'true');
    await tap('choose_interest_tags_page.tag.1');
    await tap('choose_interest_tags_page.tag.2');
    await tap('choose_interest_tags_page.tag.3');
    await tap('choose_interest_tags_page.tag.4');
    // Starting from [1, 6], the first tap removes 1, the next two append 2 and 3, and the refused
    // fourth reports nothing. That makes three reports for four taps.
    expect(changes).toEqual([[6], [6, 2], [6, 2, 3]]);
    expect(toasts).toEqual(['最多选择3个～']);
    // The caller's array must stay as it was, since the page hands out new lists instead of
    // editing this one.
    expect(given.map((t) => t.id)).toEqual([1, 6]);
    expect(screen.queryByTestId('choose_interest_tags_page.button')).toBeNull();
  });

  it('offers a retry when the tags fail to load', async () => {
    session('tags');
    // The fault is used up by the first request, so the load started by the retry succeeds.
    env.fx.faults.add({ path: '/interest/tags', status: 500, times: 1 });
    s.render(<ChooseInterestTagsPage />);
    await tap((await screen.findByTestId('choose_interest_tags_page.retry')).dataset.testid!);
    await screen.findByTestId('choose_interest_tags_page.grid');
  });
});

describe('ChooseLocationPage and the save that ends the chain', () => {
  // Reads the newest matching request, so it needs at least one POST to have been sent.
  const lastUserPost = () => JSON.parse(sent('POST', '/user').at(-1)!.body) as Record<string, unknown>;

  it('starts the picker at 110000 each time; a dismissal clears the pick', async () => {
    session('loc');
    // Answers are given in order: the first opening yields a region, the second a null, which
    // stands for a dismissed sheet.
    const picker = new FakeRegionPicker([WEST_LAKE, null]);
    setRegionPicker(picker);
    s.render(<ChooseLocationPage />);
    expect(id('choose_location_page.field')).toHaveTextContent('请选择常住地');
    await tap('choose_location_page.field');
    expect(id('choose_location_page.field')).toHaveTextContent('浙江省杭州市西湖区');
    await tap('choose_location_page.field');
    expect(id('choose_location_page.field')).toHaveTextContent('请选择常住地');
    await tap('choose_location_page.button');
    expect(toasts).toEqual(['请选择常住地']);
    expect(picker.calls.map((c) => c.startCode)).toEqual(['110000', '110000']);
  });

  it.each([
    [false, 'the interest groups'],
    [true, 'the main page'],
  ])('saves once however often tapped; a reloaded firstJoinGroup %s leads to %s', async (joined) => {
    useFakeTime();
    // The flag is set on the backend's user as well as in the session, because the save reloads
    // the profile and the reloaded value decides where the chain leads.
    env.fx.state.userByToken('tk-user-4')!.firstJoinGroup = joined;
    // The nickname still counts as missing here, yet the region page saves all the same: nextStep
    // returns null for 'loc' before looking at any answer.
    const auth = session('loc', {
      sex: 'girl',
      year: 1996,
      tags: [{ id: 1, name: '徒步' }],
      firstJoinGroup: joined,
    });
    setRegionPicker(new FakeRegionPicker([WEST_LAKE]));
    await pushed(<ChooseLocationPage />);
    await tap('choose_location_page.field');
    await tap('choose_location_page.button');
    // This tap arrives while the save is still running and must be stopped by the guard; the
    // single POST below proves it.
    await tap('choose_location_page.button');
    expect(Loading.current?.kind).toBe('loading');
    // Advancing by zero lets work that is already due finish without using up any of the overlay's
    // 200 ms.
    await act(() => advance(0));
    expect(sent('POST', '/user')).toHaveLength(1);
    expect(lastUserPost()).toMatchObject({
      nickname: '新用户6004',
      locationCode: 330106,
      location: '浙江省杭州市西湖区',
    });
    expect(sent('GET', '/user/profile?userId=4')).toHaveLength(1);
    // The overlay stays for 200 ms after the reload; only then does the chain move on.
    await act(() => advance(199));
    expect([Loading.current?.kind, s.nav.routes.length]).toEqual(['loading', 2]);
    await act(() => advance(1));
    expect(Loading.current).toBeNull();
    expect(auth.user.location).toBe('浙江省杭州市西湖区');
    // From two routes, a joined user ends on the base route alone, while the other gets the groups
    // page as a third route.
    if (joined) expect(s.nav.routes).toHaveLength(1);
    else {
      expect(s.nav.routes).toHaveLength(3);
      expect(s.nav.top!.element.props).toEqual({ userId: 4 });
    }
  });
});

describe('ChooseGroupsPage', () => {
  it('preselects the first two, keeps to two, and joins the chosen ones 2 s after it is gone', async () => {
    useFakeTime();
    const view = await pushed(<ChooseGroupsPage userId={4} />);
    await act(() => advance(0));
    expect(sent('GET', '/chat/group/interest')[0]!.path).toBe('/chat/group/interest?userId=4');
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    const cells = [...id('choose_groups_page.list').children].map((c) => (c as HTMLElement).dataset.testid!);
    // The last part of each test id is the group's id, which the request paths below need. Taking
    // ids from the page keeps the test independent of the fixture's numbers.
    const [a, b, c] = cells.map((t) => t.split('.').at(-1)!);
    const checked = () => cells.filter((t) => id(t).getAttribute('aria-pressed') === 'true');
    expect(checked()).toEqual(cells.slice(0, 2));
    await tap(`choose_groups_page.group.${c}`);
    expect(toasts).toEqual(['最多选择2个～']);
    // Dropping the first group frees a place for the third, leaving b and c chosen in that order.
    await tap(`choose_groups_page.group.${a}`);
    await tap(`choose_groups_page.group.${c}`);
    await tap('choose_groups_page.button');
    // The repeated tap must neither pop a second route nor send the joins twice.
    await tap('choose_groups_page.button');
    await act(() => advance(0));
    expect(s.nav.routes).toHaveLength(1);
    // The page and its model are gone before the joins go out.
    view.unmount();
    // One millisecond short of the delay nothing may have been sent; the next millisecond releases
    // both joins.
    await act(() => advance(1999));
    expect(sent('POST', '/chat/group/')).toEqual([]);
    await act(() => advance(1));
    expect(sent('POST', '/chat/group/').map((r) => r.path)).toEqual([
      `/chat/group/add/${b}`,
      `/chat/group/add/${c}`,
    ]);
  });

  it('preselects nothing when only one group is offered', async () => {
    const text = JSON.stringify([{ id: 5000, name: '西湖徒步群', memberCnt: 3 }]);
    // A fault with status 200 and a body acts as a canned answer, here a list with a single group.
    env.fx.faults.add({ path: '/chat/group/interest', status: 200, contentType: 'application/json', text });
    s.render(<ChooseGroupsPage userId={4} />);
    const cell = await screen.findByTestId('choose_groups_page.group.5000');
    expect(cell).toHaveAttribute('aria-pressed', 'false');
  });

  it('after a failed load offers a retry, and "完成" leaves the choice to the backend', async () => {
    useFakeTime();
    env.fx.faults.add({ path: '/chat/group/interest', status: 500 });
    await pushed(<ChooseGroupsPage userId={4} />);
    await act(() => advance(0));
    expect(id('choose_groups_page.retry')).toBeInTheDocument();
    await tap('choose_groups_page.button');
    await act(() => advance(2000));
    // A single autoJoin request and no add request: with no list loaded there are no ids to join.
    expect(sent('POST', '/chat/group/').map((r) => r.path)).toEqual(['/chat/group/autoJoin']);
  });
});
