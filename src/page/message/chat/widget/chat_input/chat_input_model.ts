import { ChangeNotifier } from '@/common/utils/change_notifier';
import type { Broadcast } from '@/common/utils/channel';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { SearchDao } from '@/dao/search_dao';
import { ChatGifTip } from './chat_gif_tip';
import { ChatInputBlockType, ChatInputEvenType, type ChatInputEven } from './chat_input_even';

const SUGGEST_DEBOUNCE_MS = 200;
export const SEND_WIDTH = 50;

/** The send button slides in once the field holds more than blanks, and out when it holds none. */
export function sendWidthFor(text: string, width: number): number {
  const left = text.trimStart() !== '';
  if (left && width === 0) return SEND_WIDTH;
  if (!left && width > 0) return 0;
  return width;
}

export type ChatSubmit = (content: unknown, type: string) => void;
export type ChatFocusChanged = (hasFocus: boolean) => void;

/**
 * The composer's state: the field's text, whether the keyboard or a panel holds the space under the bar,
 * and the send button's width. The view reports focus and typing; the model asks it to focus or blur.
 */
export class ChatInputModel extends ChangeNotifier {
  text = '';
  keyboard = false;
  panel = false;
  panelKind: ChatInputBlockType = ChatInputBlockType.add;
  sendWidth = 0;
  /** Goes up each time the field is to take focus with the caret at the end. */
  focusRequest = 0;
  /** Goes up each time the field is to give up focus. */
  blurRequest = 0;

  onSubmit: ChatSubmit | null = null;
  onFocusChanged: ChatFocusChanged | null = null;

  private readonly suggest = ZqCommonUtils.debounceInput(
    (text) => fireAndForget(this.suggestFor(text), 'gif suggestions'),
    SUGGEST_DEBOUNCE_MS,
  );

  constructor(events: Broadcast<ChatInputEven>) {
    super();
    this.own(events.subscribe((e) => this.onEvent(e)));
  }

  focusChanged(hasFocus: boolean): void {
    if (this.isDisposed || hasFocus === this.keyboard) return;
    this.onFocusChanged?.(!this.keyboard);
    this.keyboard = hasFocus;
    if (hasFocus) this.panel = false;
    this.notifyListeners();
  }

  tapPanel(kind: ChatInputBlockType): void {
    this.panelKind = kind;
    this.panel = true;
    this.blurRequest++;
    this.notifyListeners();
  }

  /** A change the user made in the field. */
  typed(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.suggest(text);
  }

  submit(): void {
    this.sendWidth = 0;
    const text = this.text.trim();
    if (text !== '') {
      this.onSubmit?.(text, 'text');
      this.text = '';
      ChatGifTip.controller.emit([]);
    }
    this.notifyListeners();
  }

  private onEvent(e: ChatInputEven): void {
    if (e.type === ChatInputEvenType.addText) {
      this.text = `${this.text}${e.text} `;
      this.sendWidth = SEND_WIDTH;
      this.focusRequest++;
    } else {
      this.text = '';
      this.sendWidth = 0;
    }
    this.notifyListeners();
  }

  private async suggestFor(text: string): Promise<void> {
    // A reply for text that has since been sent, cleared or changed would show the wrong GIFs and bring
    // the send button back over an empty field.
    const current = () => !this.isDisposed && this.text === text;
    if (!current()) return;
    if (text === '') {
      ChatGifTip.controller.emit([]);
    } else {
      try {
        const gifs = await SearchDao.gif(text);
        if (current()) ChatGifTip.controller.emit(gifs.map((g) => g.src ?? ''));
      } catch (e) {
        // The failure was reported centrally; the typed text must still be sendable.
        Log.info(`gif suggestions: ${String(e)}`);
      }
      if (!current()) return;
    }
    this.sendWidth = sendWidthFor(text, this.sendWidth);
    this.notifyListeners();
  }
}

export interface ChatLowerArea {
  height: number;
  /** The panel is shown in the area. */
  panel: boolean;
  /** How the height moves to its new value; none follows the keyboard as it goes. */
  transition: { ms: number; easing: 'fastOutSlowIn' | 'linear' } | null;
}

/**
 * The space under the bar. `recorded` is the keyboard height last seen (0 before any keyboard), `bottom`
 * the safe-area inset, `liveInset` the keyboard's inset now.
 */
export function chatLowerArea(
  state: { keyboard: boolean; panel: boolean },
  recorded: number,
  bottom: number,
  liveInset: number,
): ChatLowerArea {
  if (recorded !== 0) {
    if (state.panel && !state.keyboard)
      return { height: 360, panel: true, transition: { ms: 250, easing: 'fastOutSlowIn' } };
    if (state.keyboard)
      return { height: recorded, panel: false, transition: { ms: 250, easing: 'fastOutSlowIn' } };
    return { height: bottom, panel: false, transition: { ms: 250, easing: 'linear' } };
  }
  if (state.panel) return { height: 360, panel: true, transition: { ms: 500, easing: 'fastOutSlowIn' } };
  return { height: liveInset === 0 ? bottom : liveInset, panel: false, transition: null };
}
