/*
 * Exercises the session against in-memory stores, so both the value in memory and what reached
 * storage can be checked. The setters return before storage is written, which is why the tests
 * flush or wait before they look into a store.
 */
import { GlobalToken } from './token';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { UserEntity } from '@/entity/user_entity';

let secure: MemorySecureStore;
let kv: MemoryKvStore;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  secure = new MemorySecureStore();
  kv = new MemoryKvStore();
  setSecureStore(secure);
  setKvStore(kv);
  // The session is static and outlives a test; the reset clears its memory but leaves the stores
  // alone.
  GlobalToken.resetForTest();
});

const user = (id: number) => Object.assign(new UserEntity(), { id, nickname: '山野' });
/**
 * A zero timeout runs after the promise callbacks already queued, so writes to the memory stores
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GlobalToken', () => {
  it('starts logged out on a fresh install', async () => {
    await GlobalToken.getInstance();
    expect(GlobalToken.currentToken).toBe('');
    expect(GlobalToken.currentUser).toBeNull();
    expect(GlobalToken.isOwner(1)).toBe(false);
  });

  it.each([
    ['moves a plain token into the protected store', null, 'old', 'old'],
    ['keeps the protected token over a plain one', 'new', 'old', 'new'],
  ])('%s', async (_n, protectedToken, plain, expected) => {
    if (protectedToken) await secure.set('token', protectedToken);
    await kv.setString('token', plain);
    // Both calls share one load, so they resolve to the very same object.
    expect(await GlobalToken.getInstance()).toBe(await GlobalToken.getInstance());
    expect(GlobalToken.currentToken).toBe(expected);
    expect(await secure.get('token')).toBe(expected);
    expect(kv.has('token')).toBe(false);
  });

  it('keeps the order of token writes when a write is slower than the removal after it', async () => {
    // Encrypting takes longer than deleting: the logout right after a login must still win.
    const slow = new MemorySecureStore();
    const pending: (() => void)[] = [];
    const set = slow.set.bind(slow);
    // Each set is parked until the test releases it, while removals run at once: without a queue
    // the removals would overtake.
    slow.set = (key, value) => new Promise((done) => pending.push(() => void set(key, value).then(done)));
    setSecureStore(slow);
    GlobalToken.token = 'tk-login';
    GlobalToken.token = null;
    GlobalToken.token = 'tk-again';
    GlobalToken.token = null;
    await flush();
    // Four writes were asked for, yet only the first has started; the second login's set waits
    // behind the first removal.
    expect(pending).toHaveLength(1);
    pending.shift()!();
    await flush();
    pending.shift()!();
    // The last removal is still queued after the second release, so the store is read only once
    // the queue settles.
    await GlobalToken.tokenStored();
    expect(await slow.get('token')).toBeNull();
    expect(GlobalToken.currentToken).toBe('');
  });

  it('writes the token and user through, and clears them', async () => {
    GlobalToken.token = 'tk';
    GlobalToken.user = user(5);
    await flush();
    expect(await secure.get('token')).toBe('tk');
    expect(JSON.parse(kv.getString('user')!)).toMatchObject({ id: 5, nickname: '山野' });
    // With memory emptied, the user below can only come from the stored record.
    GlobalToken.resetForTest();
    expect(GlobalToken.currentUser?.id).toBe(5);
    GlobalToken.token = null;
    GlobalToken.user = null;
    await flush();
    expect(await secure.get('token')).toBeNull();
    expect(GlobalToken.currentUser).toBeNull();
  });

  // The last text is valid JSON, so parsing alone is not enough for a stored user to count.
  it.each(['', 'not json', '{"tags":[null]}'])('reads a stored user %j as logged out', async (text) => {
    await kv.setString('user', text);
    expect(GlobalToken.currentUser).toBeNull();
  });

  it('knows administrators from the stored configuration', async () => {
    const admin = { id: 1, code: 'admin_user', name: '管理员', items: [{ value: '7' }, { value: '12' }] };
    await kv.setStringList('app_config', [
      JSON.stringify({ code: 'chat_term', items: [] }),
      JSON.stringify(admin),
    ]);
    GlobalToken.initAdminIds();
    GlobalToken.user = user(12);
    // Ids are compared as text: 12 becomes '12', which is in the list. An administrator then owns
    // everything, hence `isOwner(3)`.
    expect(GlobalToken.isAdmin).toBe(true);
    expect(GlobalToken.isOwner(3)).toBe(true);
    GlobalToken.user = user(5);
    expect(GlobalToken.isOwner(5)).toBe(true);
    expect(GlobalToken.isOwner(3)).toBe(false);
  });

  it('leaves the administrators as they were without an "admin_user" entry', async () => {
    await kv.setStringList('app_config', [JSON.stringify({ code: 'chat_term', items: [] })]);
    GlobalToken.initAdminIds();
    GlobalToken.user = user(7);
    expect(GlobalToken.isAdmin).toBe(false);
  });
});
