import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { AppDao } from '@/dao/app_dao';

import { dropOffset, type Point, type ScreenSize } from '@/widget/button/float_drag';

export { screenSize, type Point, type ScreenSize } from '@/widget/button/float_drag';

/** The assistant button's switch and position, shared by the four tabs. */
export class ChatGtpModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'ChatGtpModel';

  show = false;
  /** Top-left corner of the button; null until first placed. */
  offset: Point | null = null;

  constructor() {
    super();
    // The model comes with the first tab; its request waits for the next task so the tabs show first.
    fireAndForget(
      this.delay(0).then(() => this._init()),
      'assistant switch',
    );
  }

  private async _init(): Promise<void> {
    const config = await AppDao.getValueByCode('chat_gtp_config');
    // The configuration holds texts: a JSON true is not the switch.
    this.show = config.switch === 'true';
    this.notifyListeners();
  }

  setStartOffset(size: ScreenSize): void {
    if (!this.hasListeners) return;
    this.offset = { x: size.width - 100, y: size.height / 2 - 120 };
    this.notifyListeners();
  }

  /** Places the button where a drag ended, pulled back so it stays reachable. */
  setOffsetA(drop: Point, size: ScreenSize): void {
    if (!this.hasListeners) return;
    this.offset = dropOffset(drop, size);
    this.notifyListeners();
  }
}
