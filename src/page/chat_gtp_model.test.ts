/*
 * Checks the model of the floating button in two halves: where start positions and drops place it,
 * and how the configured switch value becomes `show`. The placement cases call the setters
 * directly on a model that already has a listener, because the setters do nothing without one. The
 * switch cases prepare the fixture's configuration table, build a model and wait for the request
 * its constructor starts, whether that succeeds or fails.
 */
import { withFixture } from '@/test/fixture_harness';
import { ChatGtpModel } from './chat_gtp_model';
import { captureConsole } from '@/test/console_capture';

const env = withFixture();
captureConsole();
const phone = { width: 390, height: 844 };

/**
 * A listener that does nothing is enough: the setters only ask whether one is attached.
 */
function listened(): ChatGtpModel {
  const m = new ChatGtpModel();
  m.addListener(() => undefined);
  return m;
}

describe('ChatGtpModel placement', () => {
  it('starts at (w − 100, h / 2 − 120)', () => {
    const m = listened();
    m.setStartOffset(phone);
    // 390 − 100 = 290 and 844 / 2 − 120 = 302.
    expect(m.offset).toEqual({ x: 290, y: 302 });
  });

  // A drop past a limit is set back to a fixed place, not to the limit itself: x 400 on a 390 wide
  // screen becomes 370, while x 390 is kept. Likewise y 800 becomes 844 − 120 = 724, yet 744 is
  // kept.
  it.each([
    ['inside', { x: 100, y: 300 }, phone, { x: 100, y: 300 }],
    ['off the left and too high', { x: -30, y: 20 }, phone, { x: -20, y: 96 }],
    ['off the right and too low', { x: 400, y: 800 }, phone, { x: 370, y: 724 }],
    ['on the edges, kept', { x: 0, y: 56 }, phone, { x: 0, y: 56 }],
    ['at the right edge and the lower limit, kept', { x: 390, y: 744 }, phone, { x: 390, y: 744 }],
    [
      'too high and too low on a short screen: low wins',
      { x: 10, y: 10 },
      { width: 390, height: 100 },
      { x: 10, y: -20 },
    ],
  ])('a drop %s', (_, drop, size, expected) => {
    const m = listened();
    m.setOffsetA(drop, size);
    expect(m.offset).toEqual(expected);
  });

  it('changes nothing while no screen listens', () => {
    const m = new ChatGtpModel();
    const seen = vi.fn();
    m.setStartOffset(phone);
    m.setOffsetA({ x: 10, y: 10 }, phone);
    expect(m.offset).toBeNull();
    // A listener that has come and gone does not count: the setters look at the listeners present
    // at the call.
    m.addListener(seen);
    m.removeListener(seen);
    m.setStartOffset(phone);
    expect(m.offset).toBeNull();
  });
});

describe('ChatGtpModel switch', () => {
  async function switchFor(config: unknown): Promise<boolean> {
    const values = env.fx.state.table<Record<string, unknown>>('app_config_values');
    if (config === undefined) delete values.chat_gtp_config;
    else values.chat_gtp_config = config;
    // The promise executor runs at once, so `settled` is assigned before the spy or the listener
    // can call it.
    let settled!: () => void;
    const done = new Promise<void>((r) => (settled = r));
    // A failed request never reaches notifyListeners, so the logged failure is the second way to
    // end the wait.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
      if (String(a[0]).startsWith('assistant switch failed')) settled();
    });
    const m = new ChatGtpModel();
    m.addListener(settled);
    await done;
    expect(env.fx.requests.map((q) => q.path)).toContain('/activity/config/value/chat_gtp_config');
    return m.show;
  }

  it.each([
    [{ switch: 'true' }, true],
    [{ switch: true }, false],
    [{ switch: 'TRUE' }, false],
    [{ switch: 'false' }, false],
    [{}, false],
    [undefined, false],
  ])('%j shows the button: %s', async (config, expected) => {
    expect(await switchFor(config)).toBe(expected);
  });
});
