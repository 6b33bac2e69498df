import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { SubmitGuard } from '@/common/utils/submit_guard';
import type { AuthModel } from './auth_model';

/** The phone-binding form: what was typed, and one binding at a time. */
export class BindingPhoneModel extends ChangeNotifier {
  phone = '';
  code = '';
  private readonly guard = new SubmitGuard();

  constructor(private readonly auth: () => Pick<AuthModel, 'bindingPhone'>) {
    super();
  }

  onPhoneChanged(phone: string): void {
    this.phone = phone;
    this.notifyListeners();
  }

  onCodeChanged(code: string): void {
    this.code = code;
  }

  /** The backend's check of the code decides; the auth model closes the dialog on success. */
  submit(): void {
    if (!this.guard.pass()) return;
    fireAndForget(this.guard.track(this.auth().bindingPhone(this.code, this.phone)), 'binding phone');
  }
}
