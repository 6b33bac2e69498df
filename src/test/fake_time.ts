// Taken before any test fakes the timers: waiting for a reply needs real time.
const realSetTimeout = globalThis.setTimeout;
const realTurn = () => new Promise<void>((r) => realSetTimeout(r, 0));

const REPLY_WAIT_MS = 5000;
const inFlight = new Set<XMLHttpRequest>();

/**
 * Fake timers (and a fake clock) for the rest of this test, real ones again after it. Requests the test
 * sends meanwhile are tracked, so `advance` can let their replies land before it moves time on.
 */
export function useFakeTime(): void {
  vi.useFakeTimers();
  const proto = typeof XMLHttpRequest === 'undefined' ? null : XMLHttpRequest.prototype;
  const send = proto?.send;
  if (proto && send) {
    proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      inFlight.add(this);
      this.addEventListener('loadend', () => inFlight.delete(this));
      send.call(this, body);
    };
  }
  onTestFinished(() => {
    if (proto && send) proto.send = send;
    inFlight.clear();
    vi.useRealTimers();
  });
}

/** Lets the replies in flight arrive and every promise they settle run. */
async function landReplies(): Promise<void> {
  const end = vi.getRealSystemTime() + REPLY_WAIT_MS;
  await realTurn();
  while (inFlight.size > 0) {
    // A reply held back by a delayed fault waits on fake time too, so it would never come.
    if (vi.getRealSystemTime() > end) throw new Error(`${inFlight.size} request(s) got no reply`);
    await realTurn();
  }
}

/**
 * Moves fake time on by `ms`, one timer at a time: after each timer, the promises it settles run and the
 * replies they wait for arrive before the next one fires, so a chain of waits and requests runs to its end
 * as it would in real time.
 */
export async function advance(ms: number): Promise<void> {
  if (!vi.isFakeTimers()) throw new Error('advance needs useFakeTime()');
  let reached = false;
  // Nothing later than this mark fires: the step to the next timer stops at it.
  setTimeout(() => (reached = true), ms);
  while (!reached) {
    await landReplies();
    await vi.advanceTimersToNextTimerAsync();
  }
  await landReplies();
}

/** Awaits `work` while moving fake time on as `advance` does; fails if it takes more than `limitMs`. */
export async function settle<T>(work: Promise<T>, limitMs = 60_000): Promise<T> {
  if (!vi.isFakeTimers()) throw new Error('settle needs useFakeTime()');
  let done = false;
  const watched = work.finally(() => (done = true));
  // Observed here too, so a failure is not reported as unhandled while time still moves.
  watched.catch(() => undefined);
  let limit = false;
  const mark = setTimeout(() => (limit = true), limitMs);
  const idleEnd = vi.getRealSystemTime() + REPLY_WAIT_MS;
  while (!done && !limit) {
    await landReplies();
    if (done) break;
    // Only the limit's own timer is left: the work waits on something real (a file read, a request not yet
    // sent), which a loaded machine makes slow; jumping to the limit would fail it for nothing.
    if (vi.getTimerCount() <= 1 && vi.getRealSystemTime() < idleEnd) await realTurn();
    else await vi.advanceTimersToNextTimerAsync();
  }
  clearTimeout(mark);
  if (!done) throw new Error(`still running after ${limitMs} ms of fake time`);
  return watched;
}
