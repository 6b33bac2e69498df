import { Loading } from '@/common/service/overlay';

export const THROTTLE_TOAST = '手速太快,稍等一会哦～!';

/**
 * A tap lock by time: a tap within `intervalMs` of the last one, accepted or not, is refused with a toast
 * and moves the mark.
 */
export class TapGate {
  private last: number | null = null;

  constructor(private readonly intervalMs = 2000) {}

  get lastClick(): number | null {
    return this.last;
  }

  pass(now = Date.now()): boolean {
    const last = this.last;
    this.last = now;
    if (last != null && now - last <= this.intervalMs) {
      Loading.showToast(THROTTLE_TOAST);
      return false;
    }
    return true;
  }
}

/**
 * The guard of a write a user can tap twice (log in, bind, enrol, like, follow, publish, join): the time
 * lock, and no second start while the first is still in flight, however slow it is.
 */
export class SubmitGuard {
  private readonly gate: TapGate;
  private inFlight = false;

  constructor(intervalMs = 2000) {
    this.gate = new TapGate(intervalMs);
  }

  /** When the last tap came, accepted or not. */
  get lastClick(): number | null {
    return this.gate.lastClick;
  }

  get busy(): boolean {
    return this.inFlight;
  }

  /** Whether a tap may start a write now; a tap too soon is told so. */
  pass(now = Date.now()): boolean {
    return this.gate.pass(now) && !this.inFlight;
  }

  /** Marks `work` as the write in flight until it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    this.inFlight = true;
    return work.finally(() => {
      this.inFlight = false;
    });
  }
}
