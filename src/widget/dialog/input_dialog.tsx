import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import {
  Global,
  useNavigator,
  useRoute,
  useWillPop,
  type NavigatorState,
} from '@/common/service/navigator_service';
import { FadeUtil } from '@/common/utils/fade_util';
import { useKeyboardInset } from '@/common/values/keyboard_height';
import './input_dialog.css';

const FADE_MS = 200;
// An IME's Enter that confirms a composition reports this key code in some engines, without `isComposing`.
const IME_KEY_CODE = 229;

export interface InputOverlayProps {
  hint: string;
  value?: string | null;
  sendText?: string | null;
}

/**
 * The scrim closes on touch-down, so the click that ends the touch would land on whatever lies beneath by
 * then: that click is dropped. A touch that turns into a drag sends none; the next touch ends the watch.
 */
function swallowNextClick(): void {
  const drop = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    end();
  };
  const end = () => {
    window.removeEventListener('click', drop, true);
    window.removeEventListener('pointerdown', end, true);
  };
  window.addEventListener('click', drop, true);
  window.addEventListener('pointerdown', end, true);
}

/** The bar on top of the keyboard under a dimmed page; it closes with the trimmed text or with nothing. */
export function InputWidget({
  hint,
  value,
  sendText,
  onClose,
}: InputOverlayProps & { onClose: (text?: string) => void }) {
  const [text, setText] = useState(value ?? '');
  const field = useRef<HTMLTextAreaElement>(null);
  const send = sendText ?? '发送';

  useEffect(() => {
    const el = field.current;
    if (!el) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, []);

  // Grows with its lines; the style sheet caps it at three, past which it scrolls.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = '';
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [text]);

  const submit = () => {
    const trimmed = text.trim();
    if (trimmed !== '') onClose(trimmed);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === IME_KEY_CODE) return;
    e.preventDefault();
    submit();
  };

  return (
    <>
      <div
        className="k-input-dialog__scrim"
        data-testid="input_dialog.scrim"
        onPointerDown={() => {
          swallowNextClick();
          onClose();
        }}
      />
      <div className="k-input-dialog__bar">
        <textarea
          ref={field}
          className="k-input-dialog__field"
          data-testid="input_dialog.field"
          rows={1}
          value={text}
          placeholder={hint}
          enterKeyHint={send === '确定' ? 'done' : 'send'}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className="k-input-dialog__send k-pressable"
          data-testid="input_dialog.send"
          // Keeps the focus in the field, so the keyboard does not drop before the tap lands.
          onPointerDown={(e) => e.preventDefault()}
          onClick={submit}
        >
          {send}
        </button>
      </div>
    </>
  );
}

/** The route of the input bar: it fades in over the page that asked, and fades out before it closes. */
export function InputOverlay(props: InputOverlayProps) {
  const nav = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const inset = useKeyboardInset();

  const fadeOut = useCallback(async () => {
    if (closing.current) return false;
    closing.current = true;
    await FadeUtil.out(frame.current, FADE_MS);
    return true;
  }, []);
  const close = useCallback(
    (text?: string) => {
      void fadeOut().then((faded) => {
        if (faded && nav && route) void nav.popRoute(route, text);
      });
    },
    [fadeOut, nav, route],
  );
  useWillPop(fadeOut);

  return (
    <div className="k-input-dialog" ref={frame} data-testid="input_dialog" style={{ bottom: inset }}>
      <InputWidget {...props} onClose={close} />
    </div>
  );
}

/**
 * Asks for one short text from a bar on the keyboard. Completes with the trimmed text, never an empty one,
 * or with undefined when the user leaves (a touch on the dimmed page, back). Without a navigator it
 * completes at once.
 */
export const InputDialog = {
  show(
    hint: string,
    { sendText, value }: { sendText?: string; value?: string } = {},
    nav: NavigatorState | null = Global.navigatorKey.currentState,
  ): Promise<string | undefined> {
    if (!nav) return Promise.resolve(undefined);
    return nav.showDialog<string>(<InputOverlay hint={hint} value={value} sendText={sendText} />, {
      barrierColor: 'var(--kelva-barrier-clear)',
    });
  },
};
