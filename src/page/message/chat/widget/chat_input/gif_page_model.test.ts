/*
 * Checks the paging of the sticker tabs and the adding of favourites against a fixture that
 * records the requests, so the tests can assert what was asked as well as what is shown.
 */
import { Loading } from '@/common/service/overlay';
import { ImChatDao } from '@/dao/chat_dao';
import type { ChatGifEntity } from '@/entity/chat_gif_entity';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { favGif } from './fav_gif';
import { GifPageModel } from './gif_page_model';

const h = withFixture();
freshSession('tk-user-1');

/**
 * Lists the recorded requests under a path prefix as "METHOD path", query included, in the order
 * they were made.
 */
const asked = (prefix: string) =>
  h.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);

it('shows the library 200 ms after page 0 arrived; a full page lets the next one come, a short one ends it', async () => {
  useFakeTime();
  const model = new GifPageModel<ChatGifEntity>((p) => ImChatDao.chatGifs(p), 200);
  // Left unawaited so the clock can be stopped at 199 ms, when page 0 is still held back.
  const loading = model.reload();
  await advance(199);
  expect(model.list.items).toEqual([]);
  await settle(loading);
  expect(model.list.items).toHaveLength(20);
  await settle(model.loadMore());
  // Page 1 brought 7 items, fewer than the 20 asked for, so this second call makes no request.
  await settle(model.loadMore());
  expect(model.list.items).toHaveLength(27);
  expect(model.list.items.at(-1)?.src ?? null).toBeNull();
  expect(asked('/chat/gif/list')).toEqual([
    'GET /chat/gif/list?size=20&page=0',
    'GET /chat/gif/list?size=20&page=1',
  ]);
  model.dispose();
});

it.each([
  ['an address is added', '/oss/gif/haha.gif', ['POST /chat/gif/fav']],
  ['an empty address asks nothing', '', []],
])('adding a favourite: %s, and it reads as done', async (_, address, requests) => {
  useFakeTime();
  const done = favGif(address);
  // The overlay is already up here because favGif shows it before its first await.
  expect(Loading.current?.kind).toBe('loading');
  await settle(done);
  expect(asked('/chat/gif/fav')).toEqual(requests);
  expect(Loading.current?.status).toBe('添加表情成功');
});

it('a favourite added comes first in the favourites', async () => {
  await favGif('/oss/gif/haha.gif');
  const model = new GifPageModel<string>((p) => ImChatDao.chatFavGifs(p));
  await model.reload();
  expect(model.list.items[0]).toBe('/oss/gif/haha.gif');
  model.dispose();
});
