import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { WishDao } from '@/dao/wish_dao';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';

const SHOW_AFTER_MS = 100;

/** The wish being written, and its posting. */
export class PublishWishModel extends ChangeNotifier {
  /** The typed text, exactly as typed. */
  text = '';
  loading = true;
  private posting = false;

  start(): void {
    void this.delay(SHOW_AFTER_MS).then(() => {
      this.loading = false;
      this.notifyListeners();
    });
  }

  /** Posts the text untrimmed, unless only white space was typed; the page closes with 1 once it is saved. */
  async submit(nav: NavigatorState | null): Promise<void> {
    // The bar's button drops presses for 2 s; a slower post must still not go out twice.
    if (this.posting) return;
    Loading.showLoading('正在提交...');
    if (this.text.trim() === '') {
      Loading.showToast('心愿不能为空');
      return;
    }
    this.posting = true;
    try {
      await this.whileAlive(WishDao.save(Object.assign(new UserWishTextEntity(), { text: this.text })));
    } catch {
      // Shown by the central mapping in the same overlay; the text stays for another try.
      return;
    } finally {
      this.posting = false;
    }
    Loading.showSuccess('提交成功');
    await nav?.pop(1);
  }
}
