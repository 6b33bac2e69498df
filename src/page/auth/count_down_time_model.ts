import { ChangeNotifier } from '../../common/utils/change_notifier';
import { Loading } from '../../common/service/overlay';

const FULL = 60;
// Mainland mobile numbers: 11 digits starting with 1.
const PHONE = /^1\d{10}$/;

/** The SMS-code countdown shared by every "获取验证码" button. */
export class CountDownTimeModel extends ChangeNotifier {
  /** Seconds left; 60 while idle. */
  seconds = FULL;
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;

  get isFinish(): boolean {
    return this.timer == null;
  }

  /**
   * Sends a code and starts the 60-s countdown. Taps while a code is being requested or the countdown
   * runs are ignored, so one countdown means one SMS; a failed request leaves the model idle.
   */
  async startCountDownAndSendSMS(phone: string): Promise<void> {
    if (!this.isFinish || this.sending) return;
    if (!PHONE.test(phone.trim())) {
      Loading.showToast('请输入手机号');
      return;
    }
    this.sending = true;
    try {
      await this.sendSms(phone.trim());
    } catch {
      return; // the request client has shown why
    } finally {
      this.sending = false;
    }
    if (this.isDisposed || !this.isFinish) return;
    this.seconds = FULL - 1;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  /** Requests the code; the phone-code request of the user service goes here. */
  async sendSms(_phone: string): Promise<void> {}

  private tick(): void {
    if (this.seconds <= 0) {
      this.stop();
      this.seconds = FULL;
    } else {
      this.seconds--;
    }
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
