/*
 * Checks paging and refresh handling of the notice lists against the fixture backend. `made()`
 * builds and starts a model, the tests drive it by `load`, `loadMore` or a refresh signal, and
 * `listPaths()` shows which pages were really requested.
 */
import { withFixture, freshSession } from '@/test/fixture_harness';
import { GlobalToken } from '@/common/values/token';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { UserEntity } from '@/entity/user_entity';
import { MsgNoticeModel } from './msg_notice_model';

const env = withFixture();
freshSession('tk-user-1');
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const listPaths = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/msg/list'));

/**
 * `start()` is needed for the refresh test, since the subscriptions are made there and not in the
 * constructor. It loads nothing itself.
 */
function made(kind: 'like' | 'back' | 'follow' | 'sys'): MsgNoticeModel {
  const m = new MsgNoticeModel(kind);
  onTestFinished(() => m.dispose());
  m.start();
  return m;
}

describe('MsgNoticeModel', () => {
  it('pages the likes: a full page, then the rest, then nothing more is asked', async () => {
    const m = made('like');
    await m.load();
    expect(m.list.items).toHaveLength(20);
    expect(m.list.hasMore).toBe(true);
    await m.loadMore();
    expect(m.list.items).toHaveLength(24);
    expect(m.list.hasMore).toBe(false);
    // With 20 + 4 rows in and `hasMore` false, this call must add no third request.
    await m.loadMore();
    expect(listPaths()).toEqual(['/msg/list?type=like&page=0&size=20', '/msg/list?type=like&page=1&size=20']);
  });

  it('a full page followed by an empty one ends the list', async () => {
    const rows = env.fx.state.table<{ toId: number; type: string }[]>('msg_notices');
    const likes = rows.filter((n) => n.toId === 1 && n.type === 'like');
    // Cuts the fixture's own table down to exactly 20 likes for user 1. Page 0 is then full and
    // looks as if more follows, and only the empty page 1 ends the list.
    for (const extra of likes.slice(20)) rows.splice(rows.indexOf(extra), 1);
    const m = made('like');
    await m.load();
    await m.loadMore();
    expect(m.list.items).toHaveLength(20);
    expect(m.list.hasMore).toBe(false);
  });

  it('a refresh signal reloads page 0, only while someone is signed in', async () => {
    const m = made('sys');
    // The first signal comes with nobody signed in and is dropped, so the two signals lead to a
    // single request.
    GlobalToken.user = null;
    WSRedDot.refreshMessage.emit('load');
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    WSRedDot.refreshMessage.emit('load');
    await vi.waitFor(() => expect(m.list.items.length).toBeGreaterThan(0));
    expect(listPaths()).toEqual(['/msg/list?type=sys&page=0&size=20']);
  });
});
