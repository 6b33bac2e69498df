/*
 * Tests one timeline entry of a profile as its author, another user or a logged-out visitor sees
 * it. `trendOf` builds the data, `renderItem` mounts the entry and returns the reload callback,
 * and the tests then look at the navigator, the toast state or the requests recorded by the
 * fixture. Tests that need the menu must log in before rendering, since the menu is decided from
 * the current user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ShareUtil } from '@/common/utils/share_util';
import { TrendEntity } from '@/entity/trend_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { choose, newest, openDropMenu } from '@/test/drop_menu';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { ProfileTrendsItem } from './profile_trends_item';

const env = withFixture();
const s = withScreen();

/**
 * Two thumbnails in one comma-separated string, so `picture.0` and `picture.1` are the cells that
 * exist.
 */
const thumbs = '/oss/trend/1_1_min.png?s=/300x400,/oss/trend/1_2_min.png?s=/300x400';
/** Trend 1 of the seed is user 1's and passed review. */
const trendOf = (fields: Partial<TrendEntity> = {}) =>
  Object.assign(
    new TrendEntity(),
    { id: 1, userId: 1, title: '北高峰的晨雾', type: 'image', sourceMin: thumbs, approve: 'pass' },
    { createTime: '2025-03-09 07:30:00' },
    fields,
  );

/**
 * Returns the callback so that a test can count reloads without creating its own mock.
 */
function renderItem(fields: Partial<TrendEntity> = {}, own = true, onChanged = vi.fn()) {
  s.render(<ProfileTrendsItem trend={trendOf(fields)} own={own} onChanged={onChanged} />);
  return onChanged;
}

/**
 * Reads the recorded requests anew at each call, so it can be polled inside `waitFor`.
 */
const deletes = () => env.fx.requests.filter((r) => r.path.startsWith('/trends/delete')).map((r) => r.path);
/**
 * A zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * React updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** Signed in once the session model has settled on the empty stored session, which would sign him out. */
async function logIn(id: number): Promise<void> {
  // Reading the model first creates it, and the wait lets its start-up finish. Signing in before
  // that could be undone by the empty stored session.
  s.models.read(AuthModel);
  await settle();
  signIn(id);
}

describe('the date texts', () => {
  beforeEach(() => {
    // Only `Date` is faked. `settle` relies on a real `setTimeout` and would hang if the timers
    // were replaced too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 June 2026, 09:00 local time. That makes 23:50 on the
    // 14th yesterday, although fewer than ten hours have passed.
    vi.setSystemTime(new Date(2026, 5, 15, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today', '2026-06-15 00:05:00', '今天'],
    ['yesterday', '2026-06-14 23:50:00', '昨天'],
    ['earlier this year', '2026-03-09 07:30:00', '3月9日'],
    ['an earlier year', '2025-06-15 09:00:00', '6月15日2025年'],
    ['no time', null, ''],
    ['not a date', '上周', ''],
  ])('%s reads %j, with no clock time, and the menu stays', async (_, createTime, text) => {
    await logIn(1);
    renderItem({ createTime });
    // The anchors make the match exact, so an appended clock time would fail; for the empty text
    // the pattern is `^$`, which accepts only an empty line.
    expect(screen.getByTestId('profile_trends_item.date')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.getByTestId('profile_trends_item.menu')).toBeInTheDocument();
  });
});

describe('the title and the media', () => {
  it('a trend linked to an article and a strategy shows both tags, and a photo opens the article', async () => {
    renderItem({ articleId: 2, strategyId: 1 });
    const text = screen.getByTestId('profile_trends_item.text');
    expect(text).toHaveTextContent(/^游记攻略 北高峰的晨雾$/);
    fireEvent.click(screen.getByTestId('profile_trends_item.picture.1'));
    await settle();
    // With both links set, the article is the page that opens, not the strategy.
    expect(s.nav.top?.element.type).toBe(Pages.ArticleDetailPage);
    expect(s.nav.top?.element.props).toEqual({ id: 2 });
  });

  it('a photo opens the viewer on itself, and a viewer closed with 1 reloads the tab', async () => {
    // The mocked push answers 1 at once, standing for a viewer that closed after a change; no page
    // is really opened.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    const changed = renderItem();
    fireEvent.click(screen.getByTestId('profile_trends_item.picture.1'));
    await settle();
    const viewer = push.mock.calls[0]![0];
    expect(viewer.type).toBe(Pages.DetailPage);
    expect(viewer.props).toMatchObject({ initialIndex: 1, trend: { id: 1 } });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no thumbnails', null],
    ['an empty list', ''],
  ])('with %s shows no cells, and shares without a picture', async (_, sourceMin) => {
    await logIn(1);
    const open = vi.spyOn(ShareUtil, 'open').mockResolvedValue();
    // The empty title removes the text line and makes the share card fall back to its default
    // title.
    renderItem({ sourceMin, title: '' });
    expect(screen.queryByTestId('profile_trends_item.picture.0')).toBeNull();
    expect(screen.queryByTestId('profile_trends_item.text')).toBeNull();
    await openDropMenu('profile_trends_item.menu');
    await choose('分享动态');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Kelva', image: null }));
  });

  it('an activity trend carries its activity line', () => {
    renderItem({ activityId: 1, activityTitle: '周末西湖环湖徒步' });
    expect(screen.getByTestId('activity_connect_title')).toHaveTextContent('周末西湖环湖徒步');
  });
});

describe('a video by its review state', () => {
  // The toast state lives outside the rendered tree, so a toast left by one row would break the
  // next row that expects none.
  beforeEach(() => Loading.dismiss());

  it.each([
    ['pass', null, null, true],
    ['approve', '视频审核中', '内容审核中，请耐心等待1~2分钟...', false],
    ['block', '审核不通过:画面含有违规内容', null, false],
  ])('%s shows %j; a tap toasts %j, the viewer opening: %s', async (approve, mark, toast, opens) => {
    // Every row carries a refusal reason, which shows that the text appears for 'block' alone.
    renderItem({
      type: 'video',
      sourceMin: '/oss/trend/v_min.png',
      approve,
      approveDesc: '画面含有违规内容',
    });
    const video = screen.getByTestId('profile_trends_item.video');
    if (mark) expect(within(video).getByTestId('profile_trends_item.review')).toHaveTextContent(mark);
    else expect(within(video).queryByTestId('profile_trends_item.review')).toBeNull();
    fireEvent.click(video);
    await settle();
    // `?? null` folds a missing toast and a missing status into the null used in the table.
    expect(Loading.current?.status ?? null).toBe(toast);
    expect(s.nav.top?.element.type === Pages.DetailPage).toBe(opens);
  });
});

describe("the author's menu", () => {
  // Both conditions are varied: the profile must be the own one and the logged-in user must be the
  // trend's author. Failing either one hides the menu.
  it.each([
    ['the author on his own profile', 1, true, ['修改动态', '分享动态', '删除动态']],
    ['the author on another user’s page', 1, false, null],
    ['another user on the own profile', 2, true, null],
    ['nobody logged in', null, true, null],
  ])('for %s: %j', async (_, me, own, entries) => {
    if (me != null) await logIn(me);
    renderItem({}, own);
    if (entries) expect(await openDropMenu('profile_trends_item.menu')).toEqual(entries);
    else expect(screen.queryByTestId('profile_trends_item.menu')).toBeNull();
  });

  it('shares the trend link under its title and first thumbnail', async () => {
    await logIn(1);
    const open = vi.spyOn(ShareUtil, 'open').mockResolvedValue();
    renderItem();
    await openDropMenu('profile_trends_item.menu');
    await choose('分享动态');
    // Comparing with `trendCard` alone would follow any change in that helper, so the literal
    // title and image below pin the result: the image is the first entry of the thumbnail list.
    expect(open).toHaveBeenCalledWith(ShareUtil.trendCard(1, trendOf()));
    expect(open.mock.calls[0]![0]).toMatchObject({
      title: '北高峰的晨雾',
      image: '/oss/trend/1_1_min.png?s=/300x400',
    });
  });

  it('an edit saved with 1 reloads the tab', async () => {
    await logIn(1);
    // Answers 1, the value the edit page pops with after a save; the item reloads on exactly that
    // result.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    const changed = renderItem();
    await openDropMenu('profile_trends_item.menu');
    await choose('修改动态');
    await settle();
    expect(push.mock.calls[0]![0].type).toBe(Pages.ProfileTrendEditPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id: 1 });
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  // Deleting starts from the author's menu, which user 1 gets only once logged in.
  beforeEach(() => logIn(1));

  // Walks the real path through menu, entry and confirmation, then gives the answer time to take
  // effect.
  async function deleteAnswering(answer: '确定' | '取消') {
    await openDropMenu('profile_trends_item.menu');
    await choose('删除动态');
    fireEvent.click(await newest(answer));
    await settle();
  }

  it('"取消" sends nothing', async () => {
    const changed = renderItem();
    await deleteAnswering('取消');
    expect(deletes()).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a trend under review is refused without asking the server', async () => {
    // The dialog is still confirmed here: the refusal comes after "确定", as a toast, and not by
    // hiding the entry.
    const changed = renderItem({ approve: 'approve' });
    await deleteAnswering('确定');
    await vi.waitFor(() => expect(Loading.current?.status).toBe('内容正在审核中..不能删除'));
    expect(deletes()).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('a passed one is deleted, said so, and only then the tab reloads', async () => {
    // Records the toast at the instant of the reload. Checking it afterwards would not prove that
    // the success message came first.
    let statusAtReload: string | null | undefined;
    const changed = renderItem(
      {},
      true,
      vi.fn(() => (statusAtReload = Loading.current?.status)),
    );
    await deleteAnswering('确定');
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(deletes()).toEqual(['/trends/delete/1']);
    expect(statusAtReload).toBe('删除成功');
  });

  it('a refused deletion leaves the tab as it was', async () => {
    // The request still goes out and is recorded, but is answered with an error.
    env.fx.faults.add({ path: '/trends/delete/1', status: 500, code: 50000, message: '服务异常' });
    const changed = renderItem();
    await deleteAnswering('确定');
    await vi.waitFor(() => expect(deletes()).toHaveLength(1));
    // The request is recorded before its failure has been handled, so this extra wait gives a
    // wrong reload the chance to show up.
    await settle();
    expect(changed).not.toHaveBeenCalled();
  });
});
