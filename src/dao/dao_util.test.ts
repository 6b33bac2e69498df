import { Loading } from '@/common/service/overlay';
import { HttpFailure, HttpUtil } from '@/common/utils/http';
import { appHttpEffects } from '@/root/app_ports';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { SearchDao } from './search_dao';
import { UserDao } from './user_dao';

const env = withFixture();
freshSession('tk-user-1');
beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Loading.dismiss();
});

const faults = {
  malformed: { body: 'malformed' },
  empty: { body: 'empty' },
  'wrong shape': { text: '"ok"', contentType: 'application/json' },
  html: { text: '<html><body>维护中</body></html>' },
} as const;

const record = () => UserDao.getCurrentUser();
const list = () => SearchDao.keyword('西湖', 0, 'activity');

// A record reply fails on every bad body, through the client's own handling: the busy overlay goes and the
// toast shows. A list reply fails so only when it is absent, and reads as empty otherwise.
describe.each([
  ['a record reply', '/user', record, ['malformed', 'empty', 'wrong shape', 'html']],
  ['a list reply', '/search/*', list, ['empty']],
] as const)('%s', (_name, path, call, failing) => {
  it.each(Object.keys(faults) as (keyof typeof faults)[])('with a %s body', async (kind) => {
    env.fx.faults.add({ path, status: 200, ...faults[kind] });
    Loading.showLoading('登录中...', { mask: true, transparentMask: true });
    const outcome = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ((failing as readonly string[]).includes(kind)) {
      expect('error' in outcome && outcome.error).toBeInstanceOf(HttpFailure);
      expect(Loading.current).toMatchObject({ kind: 'error', status: '未知错误(-1)' });
    } else {
      // The call goes on as with an empty page, and so does the caller that shows the overlay.
      expect(outcome).toEqual({ value: [] });
    }
  });
});
