/*
 * Checks that a failed request starts no countdown and that overlapping taps share one request.
 */
import { CountDownTimeModel } from './count_down_time_model';

describe('CountDownTimeModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a failed request leaves it idle', async () => {
    const model = new CountDownTimeModel();
    vi.spyOn(model, 'sendSms').mockRejectedValue(new Error('500'));
    await model.startCountDownAndSendSMS('13800000000');
    expect(model.isFinish).toBe(true);
    expect(model.seconds).toBe(60);
  });

  it('a second tap while the code is being requested sends nothing more', async () => {
    const model = new CountDownTimeModel();
    const sendSms = vi.spyOn(model, 'sendSms');
    // The first call raises the sending flag before its first await, so the second returns
    // although no timer runs yet.
    await Promise.all([
      model.startCountDownAndSendSMS('13800000000'),
      model.startCountDownAndSendSMS('13800000000'),
    ]);
    expect(sendSms).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});
