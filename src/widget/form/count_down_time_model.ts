import { ChangeNotifier } from '@/common/utils/change_notifier';
import { Loading } from '@/common/service/overlay';
import { UserDao } from '@/dao/user_dao';

const FULL = 60;
// Anything else cannot receive a code; asking for one would only spend an SMS.
const PHONE = /^1\d{10}$/;

/** The SMS-code countdown shared by every "获取验证码" button. */
export class CountDownTimeModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'CountDownTimeModel';

  /** Seconds left; 60 while idle. */
  seconds = FULL;
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;

  get isFinish(): boolean {
    return this.seconds === FULL;
  }

  /**
   * Sends a code and starts the 60-s countdown. Taps while a code is being requested or the countdown
   * runs are ignored, so one countdown means one SMS; a failed request leaves the model idle.
   */
  async startCountDownAndSendSMS(phone: string): Promise<void> {
    if (!this.isFinish || this.sending) return;
    if (!PHONE.test(phone)) {
      Loading.showToast('请输入手机号');
      return;
    }
    this.sending = true;
    try {
      await this.sendSms(phone);
    } catch {
      return; // the request client has shown why
    } finally {
      this.sending = false;
    }
    if (this.isDisposed || !this.isFinish) return;
    this.seconds = FULL - 1;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks++;
      if (ticks === FULL) {
        this.stop();
        this.seconds = FULL;
      } else {
        this.seconds--;
      }
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  sendSms(phone: string): Promise<void> {
    return UserDao.getPhoneCode(phone);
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
