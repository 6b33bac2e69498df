type Timer = ReturnType<typeof setTimeout>;

const THROTTLE_MS = 500;
const THROTTLE2_MS = 1000;

/**
 * Rate limiting shared by every caller: `throttle` and `debounce` each use one process-wide timer, so a call
 * from one screen can cancel or swallow a call from another. `throttle2` and `debounceInput` keep their state
 * inside the callback they return.
 */
export class ZqCommonUtils {
  // Starts set so the first throttled call of the process runs at once; nothing else ever sets it.
  private static throttleFirst = true;
  private static throttleTimer: Timer | null = null;
  private static debounceTimer: Timer | null = null;

  static throttle(callback: () => void): void {
    if (ZqCommonUtils.throttleFirst) {
      ZqCommonUtils.throttleFirst = false;
      callback();
      return;
    }
    if (ZqCommonUtils.throttleTimer != null) return;
    ZqCommonUtils.throttleTimer = setTimeout(() => {
      ZqCommonUtils.throttleTimer = null;
      callback();
    }, THROTTLE_MS);
  }

  static throttle2(callback: () => void): () => void {
    let first = true;
    let timer: Timer | null = null;
    return () => {
      if (first) {
        first = false;
        callback();
        return;
      }
      if (timer != null) return;
      timer = setTimeout(() => {
        timer = null;
        callback();
      }, THROTTLE2_MS);
    };
  }

  static debounce(callback: () => void, ms: number): void {
    if (ZqCommonUtils.debounceTimer != null) clearTimeout(ZqCommonUtils.debounceTimer);
    ZqCommonUtils.debounceTimer = setTimeout(() => {
      ZqCommonUtils.debounceTimer = null;
      callback();
    }, ms);
  }

  static debounceInput(callback: (text: string) => void, ms: number): (text: string) => void {
    let timer: Timer | null = null;
    return (text: string) => {
      if (timer != null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        callback(text);
      }, ms);
    };
  }

  /** Back to the state of a fresh process, for tests. */
  static resetForTest(): void {
    if (ZqCommonUtils.throttleTimer != null) clearTimeout(ZqCommonUtils.throttleTimer);
    if (ZqCommonUtils.debounceTimer != null) clearTimeout(ZqCommonUtils.debounceTimer);
    ZqCommonUtils.throttleFirst = true;
    ZqCommonUtils.throttleTimer = null;
    ZqCommonUtils.debounceTimer = null;
  }
}
