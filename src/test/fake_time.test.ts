/*
 * Checks that the fake-time helpers carry waits and fixture requests through to the exact
 * millisecond, and that `settle` passes on a value, a failure or its own timeout.
 */
import { withFixture, freshSession } from './fixture_harness';
import { advance, settle, useFakeTime } from './fake_time';
import { HttpUtil } from '@/common/utils/http';
import { delay } from '@/common/utils/fire_and_forget';

const env = withFixture();
freshSession();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Registered after `withFixture`, whose own hook resets the faults first; the other way round
  // this reply would be wiped.
  env.fx.faults.add({ path: '/ping', status: 200, text: '{}', contentType: 'application/json' });
});

describe('fake time', () => {
  it('runs a chain of waits and requests in its own time, to the millisecond', async () => {
    useFakeTime();
    const steps: string[] = [];
    void (async () => {
      await delay(150);
      await HttpUtil.get('/ping');
      await HttpUtil.get('/ping');
      steps.push('replied');
      await delay(1000);
      steps.push('done');
    })();
    // Requests take no fake time, so the chain ends at 150 + 1000 = 1150 ms: at 1149 the last wait
    // is still pending.
    await advance(1149);
    expect(steps).toEqual(['replied']);
    await advance(1);
    expect(steps).toEqual(['replied', 'done']);
    expect(env.fx.requests).toHaveLength(2);
  });

  it('settles a call that waits, with its value or its failure', async () => {
    useFakeTime();
    const started = Date.now();
    await expect(settle(delay(3000).then(() => HttpUtil.get('/ping')))).resolves.toEqual({});
    expect(Date.now() - started).toBe(3000);
    await expect(settle(delay(10).then(() => Promise.reject(new Error('refused'))))).rejects.toThrow(
      'refused',
    );
    // The limit of 100 ms comes before the 200 ms wait ends.
    await expect(settle(delay(200), 100)).rejects.toThrow('still running after 100 ms');
  });
});
