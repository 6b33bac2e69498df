import { ChangeNotifier } from '@/common/utils/change_notifier';

/** Opens and closes a bubble from outside the component that draws it. */
export class BubbleController extends ChangeNotifier {
  isOpen = false;

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(open: boolean): void {
    if (this.isOpen === open) return;
    this.isOpen = open;
    this.notifyListeners();
  }
}
