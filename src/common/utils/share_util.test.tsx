/*
 * Tests sharing in two halves. The card builders are compared field by field with the link, texts
 * and picture they must give, including for absent values. The openers then run on a rendered
 * screen, where the login gate, the share count and the sheet are observed through spies, recorded
 * requests and the route stack; a fake QQ SDK catches what the sheet finally sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { UserSocialDao } from '@/dao/user_social_dao';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import type { ShareCard } from '@/widget/bottom_sheet/share_bottom_sheet';
import { PageToUtil } from './page_to_util';
import { ShareUtil } from './share_util';

const env = withFixture();
/**
 * This token alone does not pass the login gate, which looks for a current user; tests that need
 * one call logIn as well.
 */
const s = withScreen({ token: 'tk-user-1' });

let qq: FakeQqSdk;
// A new fake for each test, so `shares` starts empty and shares[0] belongs to the running test.
beforeEach(() => setQqSdk((qq = new FakeQqSdk())));

function logIn(): void {
  const user = new UserEntity();
  user.id = 1;
  GlobalToken.user = user;
}

/**
 * A function, so the host is read when a test runs and not while the tables below are built.
 */
const host = () => BuildConfig.shareHost;
const APP = 'KelvaAPP，让结伴更简单';

describe('ShareUtil cards', () => {
  // Rows carry a path instead of the full link; the test body puts the host in front. Cards are
  // built in a callback, so a throwing builder fails its own row only.
  it.each<[string, () => ShareCard, Omit<ShareCard, 'link'> & { path: string }]>([
    [
      'activity',
      () =>
        ShareUtil.activityCard(3, {
          title: '周末莫干山徒步',
          startCity: '杭州',
          personCnt: 8,
          coverMin: 'a.png,b.png',
        }),
      {
        path: '/activity?id=3',
        title: '【结伴】周末莫干山徒步',
        subtitle: '集合地点：杭州\n结伴人数8',
        image: 'a.png',
        compress: true,
      },
    ],
    [
      'activity without city, count or cover',
      () => ShareUtil.activityCard(4, { title: '夜爬', startCity: null, personCnt: null, coverMin: null }),
      {
        path: '/activity?id=4',
        title: '【结伴】夜爬',
        subtitle: '集合地点：\n结伴人数',
        image: null,
        compress: true,
      },
    ],
    [
      'article without cover',
      () => ShareUtil.articleCard(5, { title: '西湖夜游', cover: null }),
      { path: '/article?id=5', title: '西湖夜游', subtitle: APP, image: null, compress: true },
    ],
    [
      'strategy',
      () => ShareUtil.strategyCard(6, { title: '川西环线', cover: 'c1.png,c2.png' }),
      { path: '/strategy?id=6', title: '【攻略】川西环线', subtitle: APP, image: 'c1.png', compress: true },
    ],
    [
      'place',
      () => ShareUtil.pointCard(7, { title: '莫干山营地', imgs: 'p1.png,p2.png' }),
      { path: '/point?id=7', title: '【驻点】莫干山营地', subtitle: APP, image: 'p1.png', compress: true },
    ],
    [
      'trend with an empty title',
      () => ShareUtil.trendCard(8, { title: '', sourceMin: 't1.png,t2.png' }),
      {
        path: '/trend?id=8',
        title: 'Kelva',
        subtitle: '更多精彩内容，请上KelvaAPP',
        image: 't1.png',
        compress: true,
      },
    ],
    [
      'trend without a title',
      () => ShareUtil.trendCard(9, { title: null, sourceMin: null }),
      {
        path: '/trend?id=9',
        title: 'Kelva',
        subtitle: '更多精彩内容，请上KelvaAPP',
        image: null,
        compress: true,
      },
    ],
    [
      'trend with an empty thumbnail list',
      () => ShareUtil.trendCard(10, { title: '晨雾', sourceMin: '' }),
      {
        path: '/trend?id=10',
        title: '晨雾',
        subtitle: '更多精彩内容，请上KelvaAPP',
        image: null,
        compress: true,
      },
    ],
  ])('%s', (_n, make, { path, ...rest }) => {
    expect(make()).toEqual({ link: host() + path, ...rest });
  });

  // Unlike content cards, the app card takes its link as configured and does not split the picture
  // field at the comma: "x.png,y.png" stays one text. A missing picture is therefore '' here,
  // where content cards give null.
  it.each<[string, Record<string, unknown>, ShareCard]>([
    [
      'the app: its picture whole, not shrunk',
      { link: 'https://kelva.test/dl', title: 'Kelva', subTitle: '约上同路人', imgUrl: 'x.png,y.png' },
      {
        link: 'https://kelva.test/dl',
        title: 'Kelva',
        subtitle: '约上同路人',
        image: 'x.png,y.png',
        compress: false,
      },
    ],
    [
      'the app: missing keys are empty texts',
      {},
      { link: '', title: '', subtitle: '', image: '', compress: false },
    ],
  ])('%s', (_n, config, expected) => {
    expect(ShareUtil.appCard(config)).toEqual(expected);
  });
});

describe('ShareUtil openers', () => {
  // The starting screen is one route, so anything above 1 means that a sheet was pushed.
  const sheetOpen = () => s.nav.routes.length > 1;
  // The share counts that reached the fixture server, used to prove that a blocked share is not
  // counted either.
  const shared = () => env.fx.requests.filter((r) => r.path.startsWith('/social/share'));

  it.each<[string, () => void]>([
    [
      'activity',
      () => ShareUtil.shareActivity(3, { title: 'a', startCity: null, personCnt: null, coverMin: null }),
    ],
    ['article', () => ShareUtil.shareArticle(5, { title: 'a', cover: null })],
    ['strategy', () => ShareUtil.shareStrategy(6, { title: 'a', cover: null })],
    ['place', () => ShareUtil.sharePoint(7, { title: 'a', imgs: null })],
  ])('%s: nobody logged in opens the login dialog instead', async (_n, share) => {
    // Mocked so that the real login dialog does not open; it would add a route of its own and make
    // sheetOpen true.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    s.render();
    // The openers return void, so the async act gives their unawaited work a chance to run before
    // the checks.
    await act(async () => share());
    expect(login).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
    expect(shared()).toEqual([]);
  });

  // No logIn here: the trend opener skips the gate, so the sheet must appear while the login
  // dialog stays unasked.
  it('trend: opens for anybody', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog');
    s.render();
    await act(async () => ShareUtil.shareTrend(8, { title: '', sourceMin: null }));
    expect(await screen.findByTestId('share_sheet')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  it('activity: counts the share without waiting for it and opens the sheet with the activity card', async () => {
    logIn();
    // This promise never settles. Were the opener to await the count, the sheet would never open
    // and the search for its QQ button would time out.
    const count = vi.spyOn(UserSocialDao, 'shareActivity').mockReturnValue(new Promise(() => undefined));
    s.render();
    await act(async () =>
      ShareUtil.shareActivity(3, {
        title: '周末莫干山徒步',
        startCity: '杭州',
        personCnt: 8,
        coverMin: null,
      }),
    );
    expect(count).toHaveBeenCalledWith(3);
    await act(async () => fireEvent.click(await screen.findByTestId('share_sheet.qq')));
    await waitFor(() => expect(qq.shares).toHaveLength(1));
    // The card's subtitle reaches QQ as `summary` and its link as `targetUrl`.
    expect(qq.shares[0]).toMatchObject({
      title: '【结伴】周末莫干山徒步',
      summary: '集合地点：杭州\n结伴人数8',
      targetUrl: host() + '/activity?id=3',
    });
  });

  it('the app: opens the sheet with the configured card', async () => {
    s.render();
    // shareApp waits for the configuration but not for the sheet to close, so this act can end
    // while the sheet is still up.
    await act(() => ShareUtil.shareApp());
    await act(async () => fireEvent.click(await screen.findByTestId('share_sheet.qq')));
    await waitFor(() => expect(qq.shares).toHaveLength(1));
    expect(qq.shares[0]).toMatchObject({
      title: 'Kelva · 找到一起出发的人',
      summary: '徒步、骑行、露营，约上同路人',
      imageUri: `${env.fx.url}/oss/app/share_logo_200x200.png`,
      targetUrl: `${env.fx.url}/download`,
    });
  });

  it('the app: no sheet without its configuration', async () => {
    // Makes the configuration request fail; shareApp then rejects before it reaches the line that
    // opens the sheet.
    env.fx.faults.add({
      path: '/activity/config/value/app_share_url',
      status: 500,
      code: 500,
      message: '服务异常',
    });
    s.render();
    await act(() => expect(ShareUtil.shareApp()).rejects.toThrow());
    expect(sheetOpen()).toBe(false);
  });
});
