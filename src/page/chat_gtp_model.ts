import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { AppDao } from '@/dao/app_dao';

export interface Point {
  x: number;
  y: number;
}

/** The logical screen size the button is placed against. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen the button floats over; the tab pages fill it. */
export function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The assistant button's switch and position, shared by the four tabs. */
export class ChatGtpModel extends ChangeNotifier {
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
    const { width: w, height: h } = size;
    let x = drop.x < 0 ? -20 : drop.x;
    // w − 20, not w − 80: the button may hang partly off the edge.
    if (drop.x > w) x = w - 20;
    let y = drop.y < 56 ? 96 : drop.y;
    if (drop.y > h - 100) y = h - 120;
    this.offset = { x, y };
    this.notifyListeners();
  }
}
