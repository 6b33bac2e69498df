import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';

/**
 * A chain page's one load. A failure shows a retry rather than a spinner for ever: the chain's first page
 * has no way back.
 */
export abstract class OnboardingLoadModel extends ChangeNotifier {
  loading = true;
  failed = false;

  /** Fetches and stores what the page shows. */
  protected abstract fetch(): Promise<void>;

  start(): void {
    fireAndForget(this.load(), 'onboarding load');
  }

  private async load(): Promise<void> {
    try {
      await this.fetch();
      this.loading = false;
    } catch (e) {
      this.failed = true;
      throw e;
    } finally {
      this.notifyListeners();
    }
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.start();
  }
}
