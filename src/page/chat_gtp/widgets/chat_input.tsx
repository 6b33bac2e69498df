/*
 * Holds the text being typed and turns it into one submit call, while a separate width state
 * slides the send button in and out. Each keystroke updates the text at once and the width after a
 * typing pause. Focus is kept as state too, since it decides how much space is laid out under the
 * bar. Both buttons cancel the default of pointer down, so tapping them does not take the focus
 * from the field and drop that space.
 */
import { useRef, useState, type CompositionEvent, type KeyboardEvent } from 'react';
import TextareaAutosize from 'react-textarea-autosize';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { KeyboardHeight, useKeyboardInset } from '@/common/values/keyboard_height';
import { bottomSafeInset } from '@/page/home/home/home_metrics';
import {
  chatLowerArea,
  sendWidthFor,
  type ChatFocusChanged,
  type ChatSubmit,
} from '@/page/message/chat/widget/chat_input/chat_input_model';
import './chat_input.css';

const TYPING_PAUSE_MS = 200;
/**
 * CSS timing functions, keyed by the easing names that the lower area's transition carries.
 */
const EASING = { fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)', linear: 'linear' } as const;

export interface ChatInputProps {
  hint: string;
  onSubmit: ChatSubmit;
  onFocusChanged: ChatFocusChanged;
  /** While an answer comes, the stop control stands in for the send button. */
  generating: boolean;
  onStop: () => void;
}

/**
 * The assistant's input bar: a field of one to three lines, "发送" sliding in once there is text, the stop
 * control while an answer comes, and the space that keeps the bar above the keyboard.
 */
export function ChatInput({ hint, onSubmit, onFocusChanged, generating, onStop }: ChatInputProps) {
  const [text, setText] = useState('');
  // Width of the send button in pixels. At 0 the button stays mounted but leaves the tab order and
  // is hidden from screen readers.
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  // Passed as an initializer, so the inset is read on the first render and kept for the life of
  // the bar.
  const [bottom] = useState(bottomSafeInset);
  const liveInset = useKeyboardInset();
  // Built once, so all renders share one debouncer; a new one per render would not know of the
  // keystroke before. The functional update reads the width as it stands when the pause ends, not
  // when the bar was first rendered.
  const [typed] = useState(() =>
    ZqCommonUtils.debounceInput((t) => setWidth((w) => sendWidthFor(t, w)), TYPING_PAUSE_MS),
  );
  // An input method uses Enter to confirm its candidate; that Enter must not send.
  const composing = useRef(false);

  const submit = () => {
    // Returns before anything is changed, so an Enter during an answer leaves the text in place.
    if (generating) return;
    setWidth(0);
    const trimmed = text.trim();
    // Blanks alone are neither sent nor cleared, while " a " is sent as "a".
    if (trimmed === '') return;
    onSubmit(trimmed, 'text');
    setText('');
  };
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Leaves before preventDefault while composing, so the input method still gets its Enter.
    // Otherwise the default is cancelled, or the textarea would add a line break.
    if (e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
    e.preventDefault();
    submit();
  };
  // Serves both the start and the end event: any type but compositionend marks composing as on.
  const onComposition = (e: CompositionEvent) => {
    composing.current = e.type !== 'compositionend';
  };
  const focus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    onFocusChanged(hasFocus);
  };
  // This bar has no panel, so focus alone stands for an open keyboard. With a last height of 300,
  // focusing makes the space 300px high.
  const area = chatLowerArea(
    { keyboard: focused, panel: false },
    KeyboardHeight.lastHeight,
    bottom,
    liveInset,
  );

  return (
    <div className="k-chat-gtp-input" data-testid="chat_gtp_input">
      <div className="k-chat-gtp-input__bar">
        <TextareaAutosize
          className="k-chat-gtp-input__field"
          data-testid="chat_gtp_input.field"
          placeholder={hint}
          value={text}
          minRows={1}
          maxRows={3}
          enterKeyHint="send"
          onChange={(e) => {
            // The field is controlled, so its text must be set at once; the debounced call affects
            // just the button's width.
            setText(e.target.value);
            typed(e.target.value);
          }}
          onKeyDown={onKeyDown}
          onCompositionStart={onComposition}
          onCompositionEnd={onComposition}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
        />
        {generating ? (
          <button
            type="button"
            className="k-chat-gtp-input__stop k-pressable"
            data-testid="chat_gtp_input.stop_button"
            aria-label="停止回答"
            onPointerDown={(e) => e.preventDefault()}
            onClick={onStop}
          >
            <span className="k-chat-gtp-input__stop-square" />
          </button>
        ) : (
          <button
            type="button"
            className="k-chat-gtp-input__send"
            data-testid="chat_gtp_input.send_button"
            style={{ width }}
            tabIndex={width === 0 ? -1 : 0}
            aria-hidden={width === 0}
            onPointerDown={(e) => e.preventDefault()}
            onClick={submit}
          >
            <span className="k-chat-gtp-input__send-text">发送</span>
          </button>
        )}
      </div>
      <div
        className="k-chat-gtp-input__spacer"
        style={{
          height: area.height,
          transition: area.transition
            ? `height ${area.transition.ms}ms ${EASING[area.transition.easing]}`
            : 'none',
        }}
      />
    </div>
  );
}
