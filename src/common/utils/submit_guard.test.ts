/*
 * Drives the guard with explicit times instead of the clock, checking its two refusals, by time
 * and by unfinished write, and its release on failure.
 */
import { Loading } from '@/common/service/overlay';
import { SubmitGuard, THROTTLE_TOAST } from './submit_guard';

describe('SubmitGuard', () => {
  beforeEach(() => Loading.dismiss());

  it('refuses a tap within the lock with a toast, and a tap after it while the write is in flight', async () => {
    const guard = new SubmitGuard(2000);
    expect(guard.pass(0)).toBe(true);
    let finish!: () => void;
    const write = guard.track(new Promise<void>((r) => (finish = r)));
    // 1500 - 0 is within 2000, and this refused tap still moves the mark to 1500.
    expect(guard.pass(1500)).toBe(false);
    expect(Loading.current?.status).toBe(THROTTLE_TOAST);
    // Cleared so that the null check below can only pass if the second refusal shows nothing.
    Loading.dismiss();
    // Past the lock but the first write is still running: refused without a toast.
    expect(guard.pass(5000)).toBe(false);
    expect(Loading.current).toBeNull();
    finish();
    await write;
    // 9000 - 5000 exceeds 2000, and the settled write has cleared the flag.
    expect(guard.pass(9000)).toBe(true);
  });

  it('frees the guard when the write fails', async () => {
    const guard = new SubmitGuard();
    await expect(guard.track(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(guard.busy).toBe(false);
  });
});
