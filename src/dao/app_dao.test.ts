/*
 * Checks the app-level calls (version, configuration, city names, content check, feedback,
 * tracking and storage credentials) against a fixture backend. A table pins request and result of
 * the plain calls; separate tests cover path and query encoding, malformed replies, account order
 * and the handling of credentials. The credential tests also read the fixture's own table to
 * compare what was issued with what the caller received.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { itSendsEach, type DaoRow } from '@/test/dao_rows';
import { GlobalToken } from '@/common/values/token';
import { ConnectKefu } from '@/common/utils/connect_kefu';
import type { AppConfigEntity } from '@/entity/app_config_entity';
import { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';
import { AppVersionEntity } from '@/entity/app_version_entity';
import type { OssCredentialsEntity } from '@/entity/oss_credentials_entity';
import { UserFeedbackEntity } from '@/entity/user_feedback_entity';
import type { IssuedOssCredentials } from '../../fixture/routes/oss';
import { AppDao } from './app_dao';
import { AppTrackingDao } from './app_tracking_dao';
import { OSSDao } from './oss_dao';

const env = withFixture();
const last = () => env.fx.requests.at(-1)!;
const logs = captureConsole();
freshSession('tk-user-1');

/**
 * Assigning onto a real instance keeps toJson available; the row uses it to derive the expected
 * body from the same object it sends.
 */
const feedback = Object.assign(new UserFeedbackEntity(), {
  userId: 1,
  type: '产品建议',
  text: '希望能按海拔筛选路线',
});
const start = Object.assign(new AppTrackingStartEntity(), {
  uuid: 'dev-1',
  platformVersion: '14',
  userId: 1,
});

/**
 * Results arrive untyped, so each check casts as needed. In the content check one comma-joined
 * string carries two images, and the verdicts come back in the same order: a.png passes,
 * block_b.png is blocked.
 */
const rows: DaoRow[] = [
  [
    'checkAppVersion',
    () => AppDao.checkAppVersion('Android', '2.2.1'),
    'GET',
    '/common/version/check?type=Android&version=2.2.1',
    null,
    (r) => expect(r).toMatchObject({ version: '2.3.0', needUpdate: true, force: false }),
  ],
  [
    'getConfigByCodes',
    () => AppDao.getConfigByCodes(),
    'GET',
    '/activity/configs/chat_term,strategy_init_config,admin_user,chat_gtp_config',
    null,
    (r) => {
      const list = r as AppConfigEntity[];
      // The configurations are expected in the order in which the path names their codes, which is
      // what makes the index access below valid.
      expect(list.map((c) => c.code)).toEqual([
        'chat_term',
        'strategy_init_config',
        'admin_user',
        'chat_gtp_config',
      ]);
      expect(list[1]!.items!.map((i) => i.label)).toEqual(['manDayOptions', 'manDay', 'dayNum']);
    },
  ],
  [
    'getValueByCode',
    () => AppDao.getValueByCode('chat_gtp_config'),
    'GET',
    '/activity/config/value/chat_gtp_config',
    null,
    (r) => expect(r).toEqual({ switch: 'true' }),
  ],
  [
    'getCityName',
    () => AppDao.getCityName('330100'),
    'GET',
    '/common/cityName/330100',
    null,
    (r) => expect(r).toEqual({ '330100': '杭州市' }),
  ],
  [
    'checkContent',
    () => AppDao.checkContent('/oss/a.png,/oss/block_b.png', 1),
    'POST',
    '/common/checkContent',
    '{"imgs":"/oss/a.png,/oss/block_b.png","type":"image","userId":1}',
    (r) => expect((r as { suggestion: string }[]).map((c) => c.suggestion)).toEqual(['pass', 'block']),
  ],
  [
    'feedback',
    () => AppDao.feedback(feedback),
    'POST',
    '/common/feedback',
    JSON.stringify(feedback.toJson()),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'tracking save',
    () => AppTrackingDao.save(start),
    'POST',
    '/tracking/start',
    JSON.stringify(start.toJson()),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'getOssCredentials',
    () => OSSDao.getOssCredentials(),
    'GET',
    '/common/getOssCredentials?userName=tavrin',
    null,
    (r) => expect((r as OssCredentialsEntity).credentials?.accessKeyId).toMatch(/^FXSTS\./),
  ],
];

describe('app service access', () => {
  itSendsEach(env, logs, rows);

  // encodeURIComponent would turn the comma into %2C, so the joined codes must not be encoded as a
  // single value.
  it('puts two city codes in the path joined by a plain comma', async () => {
    expect(await AppDao.getCityName('532900,530700')).toEqual({
      '532900': '大理白族自治州',
      '530700': '丽江市',
    });
    expect(last().path).toBe('/common/cityName/532900,530700');
  });

  // Here encoding is required: the space becomes %20 and "&" becomes %26, otherwise "x" would
  // arrive as a parameter of its own.
  it('encodes a version text as one query value', async () => {
    await AppDao.checkAppVersion('IOS', '2.3.0 beta&x');
    expect(last().path).toBe('/common/version/check?type=IOS&version=2.3.0%20beta%26x');
  });

  // An unusable reply to the version check resolves to null instead of rejecting, unlike the
  // credentials call, which fails on an empty body.
  it.each([
    ['an empty JSON body', { body: 'empty' as const, contentType: 'application/json' }],
    ['an HTML page', { text: '<html>升级维护</html>', contentType: 'text/html' }],
  ])('reads %s from the version check as no version', async (_n, f) => {
    env.fx.faults.add({ path: '/common/version/check', status: 200, ...f });
    expect(await AppDao.checkAppVersion('Android', '2.3.0')).toBeNull();
  });

  // Being up to date still yields a version record, with needUpdate false. Null is the result for
  // an unreadable reply, so callers have to treat the two cases separately.
  it('finds no update for the latest version', async () => {
    const v = await AppDao.checkAppVersion('IOS', '2.3.0');
    expect(v).toBeInstanceOf(AppVersionEntity);
    expect(v!.needUpdate).toBe(false);
  });

  // The outcome depends on the expected kind: a raw object and a credentials record reject on a
  // wrong body, while the verdict list falls back to [].
  it.each([
    [
      'a list for a raw object',
      '/activity/config/value/app_feedback_type',
      '[]',
      () => AppDao.getValueByCode('app_feedback_type'),
    ],
    ['an empty body for credentials', '/common/getOssCredentials', '', () => OSSDao.getOssCredentials()],
    [
      'an object for the verdict list',
      '/common/checkContent',
      '{"url":"x"}',
      () => AppDao.checkContent('x', 1),
    ],
  ])('handles %s by the conversion rules', async (_n, path, text, call) => {
    env.fx.faults.add({ path, status: 200, text, contentType: 'application/json' });
    // An empty verdict list therefore doesn't mean that the images passed.
    if (path === '/common/checkContent') expect(await call()).toEqual([]);
    else await expect(call()).rejects.toThrow();
  });

  // JavaScript objects keep insertion order for keys like these, but would sort integer-like keys
  // in ascending order. The order matters because getKefu(1) is expected to return the second
  // account listed.
  it('keeps the order of the customer-service accounts as the backend lists them', async () => {
    expect(Object.keys(await AppDao.getValueByCode('app_kefu_user_id'))).toEqual([
      'kefu_xiaoye',
      'kefu_ayue',
      'kefu_laozhou',
    ]);
    expect(await ConnectKefu.getKefu(1)).toEqual({ key: 'kefu_ayue', value: '5' });
  });

  it('issues fresh credentials, keeps them for the storage check and never logs them', async () => {
    const a = await OSSDao.getOssCredentials();
    const b = await OSSDao.getOssCredentials();
    expect(a.credentials!.accessKeyId).not.toBe(b.credentials!.accessKeyId);
    // The fixture's table lists credentials in order of issue, so two calls must leave exactly two
    // entries, a before b.
    const issued = env.fx.state.table<IssuedOssCredentials[]>('oss_credentials');
    expect(issued.map((c) => c.accessKeyId)).toEqual([
      a.credentials!.accessKeyId,
      b.credentials!.accessKeyId,
    ]);
    expect(issued[0]).toMatchObject({ userId: 1, securityToken: a.credentials!.securityToken });
    // An unparsable date gives NaN, which fails this comparison as well, so the format is checked
    // along with the expiry.
    expect(Date.parse(a.credentials!.expiration!)).toBeGreaterThan(Date.now());
    // Joining the captured lines lets one search cover the whole output of both calls.
    expect(logs.join('\n')).not.toContain(a.credentials!.accessKeySecret!);
  });

  it('refuses credentials without a session', async () => {
    GlobalToken.token = null;
    await expect(OSSDao.getOssCredentials()).rejects.toThrow();
    // The empty table shows that nothing was issued, not merely that the caller saw an error. It
    // relies on fixture state not carrying over from the test before, which issues two.
    expect(env.fx.state.table<unknown[]>('oss_credentials')).toHaveLength(0);
  });
});
