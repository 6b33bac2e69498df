/*
 * Runs the edit model without its page against the fixture server, and checks what loading asks
 * for, what a save posts and how the page is closed. `loaded` builds a model and waits for its
 * data; a test then edits it through its methods and calls `onSave`. The posted bodies are read
 * back from the request log. The navigator is null where only the body matters and a fake where
 * the closing is tested.
 */
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import { TrendDao } from '@/dao/trend_dao';
import { PoiPois } from '@/entity/poi_entity';
import { fakeNavigator } from '@/test/fake_nav_host';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { ProfileTrendEditModel } from './profile_trend_edit_model';

const env = withFixture();
freshSession('tk-user-1');
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const paths = () => env.fx.requests.map((r) => `${r.method} ${r.path}`);
/**
 * JSON leaves out undefined values but keeps null, so a parsed body shows exactly which keys were
 * written.
 */
const updates = () =>
  env.fx.requests.filter((r) => r.path === '/trends/update').map((r) => JSON.parse(r.body) as object);

async function loaded(id: number): Promise<ProfileTrendEditModel> {
  const m = new ProfileTrendEditModel(id);
  // The constructor sends nothing, so the load has to be called and awaited here.
  await m._loadData();
  return m;
}

/** A trend of user 1 in a channel the server no longer offers. */
async function trendInLostChannel(): Promise<number> {
  await HttpUtil.post('/trends', {
    channelId: 99,
    title: '旧频道里的一条',
    type: 'image',
    source: `${env.fx.url}/oss/a.jpg`,
    sourceMin: `${env.fx.url}/oss/a_min.jpg`,
  });
  // The new trend's id is taken from the list: first entry on page 0 of user 1's own trends.
  const [newest] = await TrendDao.userTrends(true, 0, 1);
  return newest!.id!;
}

describe('loading', () => {
  it.each<[string, number, string[], object]>([
    [
      'a photo trend with its activity, place and channel',
      1,
      ['GET /trends/channels', 'GET /trends/1', 'GET /activity/1'],
      { text: '北高峰的晨雾，值得早起', place: '杭州·西湖龙井徒步驿站', chosen: ['户外'], activity: 1 },
    ],
    [
      // Activity 0 is no link: its lookup would replace the page with the removed-content one.
      'a video trend linked to activity 0 and without a place',
      4500,
      ['GET /trends/channels', 'GET /trends/4500'],
      { text: '千岛湖环湖骑行，风很大也很爽', place: null, chosen: ['旅行'], activity: null },
    ],
  ])('%s asks for what it links, without a user id', async (_, id, asked, want) => {
    const m = await loaded(id);
    expect(paths()).toEqual(asked);
    expect({
      text: m.text,
      place: m.poi?.name ?? null,
      chosen: m.checkedList,
      activity: m.activity?.id ?? null,
    }).toEqual(want);
    expect(m.loading).toBe(false);
  });

  it('keeps the loading state when a request fails', async () => {
    // The channels are already in when this request fails. `loading` turns false only at the end
    // of `_loadData`, so a throw on the way leaves it true.
    env.fx.faults.add({ path: '/trends/1', status: 500, code: 50000, message: '服务异常' });
    const m = new ProfileTrendEditModel(1);
    await expect(m._loadData()).rejects.toThrow();
    expect(m.loading).toBe(true);
  });
});

describe('saving', () => {
  const media = async (id: number) => {
    const t = await TrendDao.detail(id);
    return { type: t.type, source: t.source, sourceMin: t.sourceMin };
  };

  it.each<[string, () => Promise<number>, (m: ProfileTrendEditModel) => void, object]>([
    [
      'an emptied text, a cleared place and a moved channel as null, null and the new id',
      async () => 1,
      (m) => {
        m.setText('');
        m.clearPoi();
        // Trend 1 comes with '户外', channel 2; the two taps move it to '旅行', channel 3.
        m._checkedListOnTap('户外');
        m._checkedListOnTap('旅行');
      },
      { id: 1, channelId: 3, activityId: 1, groupId: null, title: null, location: null },
    ],
    [
      'a new text, a chosen place and a cleared activity',
      async () => 1,
      (m) => {
        // The blanks are posted as typed, because only a fully empty text becomes null. Of the
        // place below only the name is sent, not the address.
        m.setText(' 雾散了 ');
        m.poi = Object.assign(new PoiPois(), { name: '北高峰', address: '灵隐路' });
        m.onActivityChanged(null);
      },
      { id: 1, channelId: 2, activityId: null, groupId: null, title: ' 雾散了 ', location: '北高峰' },
    ],
    [
      'a channel that matches none as the trend had it',
      trendInLostChannel,
      () => undefined,
      { channelId: 99, title: '旧频道里的一条', location: null, activityId: null },
    ],
  ])('posts %s, the media as loaded', async (_, trendId, edit, want) => {
    // A function rather than a plain id, because the lost-channel trend has to be created on the
    // server while the test runs.
    const id = await trendId();
    const m = await loaded(id);
    edit(m);
    // Null skips the closing; undefined would bring in the default, the global navigator.
    await m.onSave(null);
    const [body] = updates();
    // Checks the full set of keys in order, which `toMatchObject` below would not, as it lets
    // extra keys pass.
    expect(Object.keys(body!)).toEqual([
      'id',
      'channelId',
      'activityId',
      'groupId',
      'title',
      'location',
      'type',
      'source',
      'sourceMin',
    ]);
    expect(body).toMatchObject({ ...want, ...(await media(id)) });
  });

  it('closes with 1 before "保存成功", and the trend reads as saved', async () => {
    const { nav } = fakeNavigator();
    // Looks at the overlay at the moment of closing. `onSave` awaits the pop outside its try, so a
    // failed expectation in here reaches the test.
    const pop = vi.spyOn(nav, 'pop').mockImplementation(async () => {
      expect(Loading.current).toMatchObject({ kind: 'loading', status: '保存中...' });
      return true;
    });
    const m = await loaded(1);
    m.setText('');
    await m.onSave(nav);
    expect(pop).toHaveBeenCalledWith(1);
    expect(Loading.current).toMatchObject({ kind: 'success', status: '保存成功' });
    expect((await TrendDao.detail(1)).title).toBeNull();
  });

  it('a failed save leaves the page open with the edits', async () => {
    const { nav } = fakeNavigator();
    const pop = vi.spyOn(nav, 'pop');
    const m = await loaded(1);
    m.setText('改了一半');
    // Added after loading and for one request only. `onSave` catches the failure and returns
    // before the pop, so awaiting it does not throw.
    env.fx.faults.add({ path: '/trends/update', status: 500, code: 50000, message: '服务异常', times: 1 });
    await m.onSave(nav);
    expect(pop).not.toHaveBeenCalled();
    expect(Loading.current?.kind).not.toBe('success');
    expect(m.text).toBe('改了一半');
  });
});
