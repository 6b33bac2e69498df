/*
 * Drives the SMS countdown model through startCountDownAndSendSMS and checks both the requests it
 * causes and the numbers it shows. The earlier tests let the request reach the fixture backend and
 * read back what was recorded there. The timing tests replace sendSms with a stub that resolves at
 * once and move a fake clock, so a full minute passes without waiting. A new model is built before
 * each test and disposed after it, so no countdown carries over.
 */
import { withFixture } from '@/test/fixture_harness';
import { Loading } from '@/common/service/overlay';
import { CountDownTimeModel } from '@/widget/form/count_down_time_model';
import { captureConsole } from '@/test/console_capture';

const env = withFixture();
captureConsole();
/**
 * A function rather than a value, so each call reads what has been recorded up to that moment. It
 * matches by prefix because the recorded path still carries its query string.
 */
const smsRequests = () => env.fx.requests.filter((r) => r.path.startsWith('/common/sms'));

describe('CountDownTimeModel', () => {
  let model: CountDownTimeModel;
  beforeEach(() => {
    // The overlay is reached statically, and a rejected phone number raises a toast through it, so
    // it is cleared before each test.
    Loading.dismiss();
    model = new CountDownTimeModel();
  });
  afterEach(() => {
    // Runs before the real timers return, because an interval started on the fake clock has to be
    // cleared through that same clock. After the dispose test this is a second call, where stop()
    // finds a null timer and does nothing.
    model.dispose();
    vi.useRealTimers();
  });

  it('asks the backend for a code for the phone as typed, then shows 59 at once', async () => {
    await model.startCountDownAndSendSMS('13800138001');
    expect(smsRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /common/sms?phone=13800138001&type=0',
    ]);
    expect(model.isFinish).toBe(false);
    // The model sets 59 itself before the interval's first tick, so no second has to pass.
    expect(model.seconds).toBe(59);
  });

  it('a failed request starts nothing and the next tap may try again', async () => {
    // With `times: 1` the fault answers the first request only, which lets the second tap below
    // succeed.
    env.fx.faults.add({ path: '/common/sms', status: 400, code: 10013, message: '短信发送失败', times: 1 });
    await model.startCountDownAndSendSMS('13800138001');
    // Idle is derived from `seconds === 60`, so this and the next line check one state. The retry
    // also needs `sending` to be reset in the model's finally block; otherwise the second tap
    // would be swallowed.
    expect(model.isFinish).toBe(true);
    expect(model.seconds).toBe(60);
    await model.startCountDownAndSendSMS('13800138001');
    expect(model.seconds).toBe(59);
    // The failed request is recorded too, so two taps give two entries.
    expect(smsRequests()).toHaveLength(2);
  });

  // Empty, ten digits, and eleven digits behind a space: the pattern is anchored at both ends and
  // the model does not trim, so each one fails before any request.
  it.each(['', '1380013800', ' 13800138001'])('sends nothing for the phone "%s"', async (phone) => {
    await model.startCountDownAndSendSMS(phone);
    expect(smsRequests()).toHaveLength(0);
    expect(model.isFinish).toBe(true);
  });

  it('counts 59…0 once a second and is idle on the 60th tick; taps meanwhile send nothing', async () => {
    // Has to come before the countdown starts, since the model takes whichever setInterval is
    // installed at that moment.
    vi.useFakeTimers();
    const sendSms = vi.spyOn(model, 'sendSms').mockResolvedValue(undefined);
    const seen: number[] = [];
    // Collects one number per notification: 59 at the start, 58 down to 0 on ticks 1 to 59, then
    // 60 on the last tick, which makes 61 entries.
    model.addListener(() => seen.push(model.seconds));
    // Both calls run in the same turn while `seconds` is still 60, so the second is turned away by
    // the `sending` flag and not by isFinish.
    await Promise.all([
      model.startCountDownAndSendSMS('13800138001'),
      model.startCountDownAndSendSMS('13800138001'),
    ]);
    await vi.advanceTimersByTimeAsync(30_000);
    // Thirty ticks in, the count stands at 29, so this tap is stopped by the isFinish check
    // instead.
    await model.startCountDownAndSendSMS('13800138001');
    await vi.advanceTimersByTimeAsync(29_000);
    // 30 + 29 = 59 ticks bring 59 down to 0. Zero still counts as running; only the return to 60
    // means idle.
    expect(model.seconds).toBe(0);
    expect(model.isFinish).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.isFinish).toBe(true);
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => 59 - i), 60]);
    expect(sendSms).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    // Five more seconds add no entry, which shows that the interval was cleared and is not merely
    // being ignored.
    expect(seen).toHaveLength(61);
  });

  it('dispose stops a running countdown', async () => {
    vi.useFakeTimers();
    vi.spyOn(model, 'sendSms').mockResolvedValue(undefined);
    await model.startCountDownAndSendSMS('13800138001');
    model.dispose();
    // Counts the timers still pending on the fake clock, so an interval left behind by dispose
    // would show here as 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});
