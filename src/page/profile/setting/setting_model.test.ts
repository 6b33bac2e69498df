/*
 * Drives SettingModel without a page, on fake package information and fake temporary files, and
 * records the overlay's status at each change. Clearing the cache and checking the version are
 * each tried with success, failure and a second tap in flight. An action has to wait for
 * started(), because the model begins its reads in the constructor and the record is emptied after
 * them.
 */
import { Loading } from '@/common/service/overlay';
import { FakePackageInfo, setPackageInfo } from '@/platform/package_info';
import { FakeTempFiles, setTempFiles } from '@/platform/temp_files';
import { withFixture } from '@/test/fixture_harness';
import { SettingModel } from './setting_model';

const env = withFixture();
let shown: (string | null)[];
let stopWatching: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setPackageInfo(new FakePackageInfo());
  // Done before subscribing, so an overlay left by an earlier test does not enter the record.
  Loading.dismiss();
  shown = [];
  // A dismissal and a loading without text both read as null, so [null, null, text] means mask up,
  // mask down, toast.
  stopWatching = Loading.subscribe(() => shown.push(Loading.current?.status ?? null));
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

async function started(files: FakeTempFiles): Promise<SettingModel> {
  setTempFiles(files);
  const model = new SettingModel();
  await vi.waitFor(() => expect(model.appVersion).toBe('2.3.0'));
  shown = [];
  return model;
}

describe('clearing the cache', () => {
  it('clears, measures again and says so', async () => {
    const files = FakeTempFiles.from({ img: { 'a.jpg': 1000, 'b.jpg': 25 } });
    const model = await started(files);
    // The sizes of both files in the folder are added: 1000 + 25.
    expect(model.cacheSize).toBe(1025);
    await model.handleClearCache();
    expect(shown).toEqual(['清理中...', '缓存清除成功']);
    expect(files.removed.sort()).toEqual(['img/a.jpg', 'img/b.jpg']);
    expect(model.cacheSize).toBe(0);
  });

  it('deletes nothing at 0 bytes', async () => {
    const files = FakeTempFiles.from({ img: {} });
    const model = await started(files);
    await model.handleClearCache();
    // The loading text comes first even here, since clearCache shows it before it looks at the
    // size.
    expect(shown).toEqual(['清理中...', '没有缓存可清理']);
    expect(files.removed).toEqual([]);
  });

  it('toasts the error and keeps the last size', async () => {
    const files = FakeTempFiles.from({ 'a.jpg': 2048 });
    files.removeFile = () => Promise.reject(new Error('磁盘忙'));
    const model = await started(files);
    await model.handleClearCache();
    expect(shown).toEqual(['清理中...', '磁盘忙']);
    // The rejected removal jumps past the new measurement, so the 2048 read at the start stays.
    expect(model.cacheSize).toBe(2048);
  });

  it('ignores a second tap while the first clear runs', async () => {
    const files = FakeTempFiles.from({ 'a.jpg': 10 });
    let release!: () => void;
    const remove = files.removeFile.bind(files);
    files.removeFile = async (path) => {
      // Holds the removal open until release() is called, which keeps the first clear in flight
      // for the second tap.
      await new Promise<void>((r) => (release = r));
      await remove(path);
    };
    const model = await started(files);
    const first = model.handleClearCache();
    // release is assigned once the removal begins, so from here on the first clear is known to be
    // under way.
    await vi.waitFor(() => expect(release).toBeDefined());
    await model.handleClearCache();
    release();
    await first;
    // One pair of statuses: the second call returned at the busy guard before showing anything.
    expect(shown).toEqual(['清理中...', '缓存清除成功']);
    expect(files.removed).toEqual(['a.jpg']);
  });
});

describe('checking the version', () => {
  const checks = () => env.fx.requests.filter((r) => r.path.startsWith('/common/version/check'));

  it('masks for 200 ms without text, then checks and reports a current app', async () => {
    const model = await started(new FakeTempFiles());
    vi.useFakeTimers();
    const run = model.checkVersion();
    expect(Loading.current).toMatchObject({ kind: 'loading', status: null, mask: true });
    // A tap while the mask is up starts nothing more.
    await model.checkVersion();
    // At 199 ms the mask is still up and no request has gone out; the next millisecond ends the
    // delay, drops the mask and starts the check.
    await vi.advanceTimersByTimeAsync(199);
    expect([Loading.current?.mask, checks()]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    // Real time returns before the run is awaited, so the rest of it does not hang on a clock that
    // no one advances.
    vi.useRealTimers();
    await run;
    expect(shown).toEqual([null, null, '当前为最新版本']);
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['an empty reply', { status: 200, body: 'empty' as const }, '获取APP版本异常'],
    ['a failed request', { status: 500, code: 500, message: '服务异常' }, null],
  ])('says nothing of being current after %s', async (_, fault, last) => {
    env.fx.faults.add({ path: '/common/version/check', ...fault });
    const model = await started(new FakeTempFiles());
    await model.checkVersion();
    expect(shown).not.toContain('当前为最新版本');
    expect(shown.at(-1)).toBe(last);
  });
});
