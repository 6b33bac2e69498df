/*
 * Runs the wish wall's model against the fixture server: first load, banner rules, paging and
 * deletion. Faults added to the fixture replace or break single replies, and the recorded list
 * requests show what the model really asked for. Each test makes its own model and disposes of it
 * at the end.
 */
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { WishModel } from './wish_model';

const env = withFixture();
freshSession();

/**
 * The query stays in the path, so the tests can compare page and user id as well as the number of
 * requests.
 */
const listPaths = () =>
  env.fx.requests.filter((r) => r.path.startsWith('/wish/text/list')).map((r) => r.path);
/**
 * Must be called before loadAll, as it replaces the banner reply which that load asks for.
 */
const banner = (json: unknown) =>
  env.fx.faults.add({
    path: '/banner/code/wish',
    status: 200,
    text: JSON.stringify(json),
    contentType: 'application/json',
  });

describe('WishModel', () => {
  it('loads the banner and the first page, asking with nothing after "userId=" for a guest', async () => {
    const m = new WishModel();
    await m.loadAll();
    expect(m.loading).toBe(false);
    expect([m.bannerRatioWidth, m.bannerRatioHeight, m.bannerSlides.length]).toEqual([750, 300, 3]);
    expect(m.wishes).toHaveLength(20);
    expect(listPaths()).toEqual(['/wish/text/list?size=20&page=0&userId=']);
    m.dispose();
  });

  it.each([
    ['three ratio parts', { aspectRatio: '750:300:1', bannerItems: [{ id: 1 }] }],
    ['one ratio part', { aspectRatio: '750', bannerItems: [{ id: 1 }] }],
    ['no slides', { aspectRatio: '750:300', bannerItems: [] }],
  ])('shows no carousel for a banner with %s', async (_n, json) => {
    banner({ code: 'wish', ...json });
    const m = new WishModel();
    await m.loadAll();
    // The model returns before it assigns anything, so a refused banner leaves all three fields at
    // their starting values, even where the reply had a slide.
    expect([m.bannerRatioWidth, m.bannerRatioHeight, m.bannerSlides]).toEqual([0, 0, []]);
    m.dispose();
  });

  it('pages on with the user id; a failed next page is asked for again, and the end asks nothing', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    GlobalToken.token = 'tk-user-1';
    const m = new WishModel();
    await m.loadAll();
    // One failure only: the next request for the same page gets the normal reply.
    env.fx.faults.add({
      path: '/wish/text/list',
      status: 500,
      code: 500,
      message: '服务器开小差了',
      times: 1,
    });
    // The rejection is swallowed because the test is about the state left behind.
    await m.loadMore().catch(() => undefined);
    // The page number moves only on success; had it gone to 1 here, the retry would skip a page.
    expect([m.list.page, m.wishes.length]).toEqual([0, 20]);
    await m.loadMore();
    await m.loadMore();
    // The second page brings 5 wishes, so 20 becomes 25 and hasMore turns false. The last loadMore
    // therefore sends nothing, which leaves three requests for four loads.
    expect([m.list.page, m.wishes.length, m.list.hasMore]).toEqual([1, 25, false]);
    expect(listPaths().map((p) => p.split('?')[1])).toEqual([
      'size=20&page=0&userId=1',
      'size=20&page=1&userId=1',
      'size=20&page=1&userId=1',
    ]);
    m.dispose();
  });

  it('deletes a wish, shows "删除成功" and reloads the first page; a failed delete reloads nothing', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    GlobalToken.token = 'tk-user-1';
    const m = new WishModel();
    await m.loadAll();
    env.fx.faults.add({
      path: '/wish/delete/3005',
      status: 500,
      code: 500,
      message: '服务器开小差了',
      times: 1,
    });
    await m.onDeleteSpeakText(3005);
    // Still the one request from loadAll: the failed deletion returned before its reload.
    expect(listPaths()).toHaveLength(1);
    await m.onDeleteSpeakText(3020);
    expect(Loading.current?.status).toBe('删除成功');
    // The model doesn't await the reload after a deletion, so the test has to wait for the wish to
    // vanish.
    await vi.waitFor(() => expect(m.wishes.some((w) => w.id === 3020)).toBe(false));
    expect(listPaths()).toHaveLength(2);
    m.dispose();
  });
});
