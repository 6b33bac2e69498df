/*
 * Checks the timing of the four rate limiters on fake timers, stepping to one millisecond before
 * each deadline and then onto it. The throttle and debounce state is static and outlives a test,
 * so it is reset around each one. The wrappers returned by the other two carry their own state and
 * need no reset.
 */
import { ZqCommonUtils } from './zq_util';

beforeEach(() => {
  vi.useFakeTimers();
  ZqCommonUtils.resetForTest();
});
afterEach(() => {
  ZqCommonUtils.resetForTest();
  vi.useRealTimers();
});

describe('throttle', () => {
  it('runs the first call of the process at once', () => {
    const first = vi.fn();
    ZqCommonUtils.throttle(first);
    expect(first).toHaveBeenCalledOnce();
  });

  it('then runs only the first call of a quiet period, 500 ms late, whoever calls', () => {
    // Uses up the immediate first run, so the calls below take the delayed path.
    ZqCommonUtils.throttle(() => {});
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    ZqCommonUtils.throttle(calls[0]!);
    vi.advanceTimersByTime(200);
    ZqCommonUtils.throttle(calls[1]!);
    vi.advanceTimersByTime(200);
    ZqCommonUtils.throttle(calls[2]!);
    // 200 + 200 + 99 = 499 ms since the first of the three calls; the later two did not restart
    // the timer.
    vi.advanceTimersByTime(99);
    expect(calls[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls[0]).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(2000);
    expect(calls[1]).not.toHaveBeenCalled();
    expect(calls[2]).not.toHaveBeenCalled();

    // The timer slot is free again, but the immediate run never comes back, so this call also
    // waits 500 ms.
    const next = vi.fn();
    ZqCommonUtils.throttle(next);
    vi.advanceTimersByTime(500);
    expect(next).toHaveBeenCalledOnce();
  });
});

it('throttle2 runs its first use at once, then one call per second, a second late', () => {
  const cb = vi.fn();
  const tap = ZqCommonUtils.throttle2(cb);
  tap();
  expect(cb).toHaveBeenCalledTimes(1);
  tap();
  tap();
  vi.advanceTimersByTime(999);
  expect(cb).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(1);
  expect(cb).toHaveBeenCalledTimes(2);

  // Each wrapper has its own state, apart from the shared throttle.
  const other = vi.fn();
  ZqCommonUtils.throttle2(other)();
  expect(other).toHaveBeenCalledOnce();
});

it('debounce from two callers runs only the later one', () => {
  const a = vi.fn();
  const b = vi.fn();
  ZqCommonUtils.debounce(a, 300);
  vi.advanceTimersByTime(100);
  ZqCommonUtils.debounce(b, 200);
  // Both callbacks would fall due at 300 ms (0 + 300 and 100 + 200), so only the cancelled timer
  // keeps the first one from running.
  vi.advanceTimersByTime(199);
  expect(b).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(b).toHaveBeenCalledOnce();
  vi.advanceTimersByTime(1000);
  expect(a).not.toHaveBeenCalled();
});

it('debounceInput hands over the latest text once typing pauses, each field on its own', () => {
  const search = vi.fn();
  const chat = vi.fn();
  const onSearch = ZqCommonUtils.debounceInput(search, 200);
  const onChat = ZqCommonUtils.debounceInput(chat, 200);
  onSearch('山');
  vi.advanceTimersByTime(150);
  onSearch('山顶');
  onChat('你好');
  // This reaches 349 ms. The first text would have fired at 200 ms, so the silence shows that the
  // second keystroke replaced its timer, now due at 350 ms.
  vi.advanceTimersByTime(199);
  expect(search).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(search.mock.calls).toEqual([['山顶']]);
  expect(chat.mock.calls).toEqual([['你好']]);
});
