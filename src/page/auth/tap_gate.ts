import { Loading } from '@/common/service/overlay';

export const THROTTLE_TOAST = '手速太快,稍等一会哦～!';

/**
 * A tap lock by time for the login and account forms: a tap within `intervalMs` of the last one, accepted
 * or not, is refused with a toast and moves the mark.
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
