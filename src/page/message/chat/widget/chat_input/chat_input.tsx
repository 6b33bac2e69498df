/*
 * Draws the chat composer and ties its text field to a ChatInputModel, which holds the text, the
 * send button's width and the chosen panel. Typing, focus changes and taps go to the model as
 * calls; the model asks for focus or blur through two numbers, which effects here carry out on the
 * element. The height and transition of the area under the bar are worked out by `chatLowerArea`
 * on each render. Other widgets reach the field through the ChatInput.chatInput broadcast, which
 * the model is given when it is made.
 */
import { useEffect, useRef, useState, type CompositionEvent, type KeyboardEvent } from 'react';
import TextareaAutosize from 'react-textarea-autosize';
import { Broadcast } from '@/common/utils/channel';
import { usePageModel } from '@/common/utils/use_page_model';
import { KeyboardHeight, useKeyboardInset } from '@/common/values/keyboard_height';
import { bottomSafeInset } from '@/page/home/home/home_metrics';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { ChatCustomBlock } from './chat_custom_block';
import type { ChatInputBlockType } from './chat_input_even';
import { ChatInputEven, ChatInputEvenType } from './chat_input_even';
import { ChatInputModel, chatLowerArea, type ChatFocusChanged, type ChatSubmit } from './chat_input_model';
import './chat_input.css';

/**
 * CSS timing functions under the easing names that `chatLowerArea` returns; a new name there needs
 * an entry here.
 */
const EASING = { fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)', linear: 'linear' } as const;

/**
 * Hands its own `kind` back on a tap, so the sticker and "+" buttons can share one handler.
 */
function PanelButton({
  testId,
  label,
  icon,
  kind,
  onTap,
}: {
  testId: string;
  label: string;
  icon: KIconName;
  kind: ChatInputBlockType;
  onTap: (kind: ChatInputBlockType) => void;
}) {
  return (
    <button
      type="button"
      className="k-chat-input__icon"
      data-testid={testId}
      aria-label={label}
      onClick={() => onTap(kind)}
    >
      <KIcon name={icon} size={28} />
    </button>
  );
}

/**
 * Both callbacks may change from one render to the next; an effect copies the current ones into
 * the model.
 */
export interface ChatInputProps {
  onSubmit?: ChatSubmit | null;
  onFocusChanged?: ChatFocusChanged | null;
}

/** The composer at the foot of a chat: the field, the sticker, "+" and send buttons, and the panels below. */
export function ChatInput({ onSubmit = null, onFocusChanged = null }: ChatInputProps) {
  const model = usePageModel(() => new ChatInputModel(ChatInput.chatInput));
  const field = useRef<HTMLTextAreaElement>(null);
  // An input method uses Enter to confirm its candidate; that Enter must not send.
  const composing = useRef(false);
  // `bottomSafeInset` is passed uncalled as the state's initialiser, so the bottom inset is read
  // at mount and then held, unlike the live keyboard inset.
  const [bottom] = useState(bottomSafeInset);
  const liveInset = useKeyboardInset();

  // The model is constructed with the channel alone, so without this step it would have no
  // callbacks to call.
  useEffect(() => {
    model.onSubmit = onSubmit;
    model.onFocusChanged = onFocusChanged;
  }, [model, onSubmit, onFocusChanged]);

  const { focusRequest, blurRequest } = model;
  // Zero means no request yet, so mounting does not take the focus. A changed number runs the
  // effect again, which a flag left at true could not do. Effects run after the DOM is updated, so
  // text set in the same update is already in the field and the caret lands behind it.
  useEffect(() => {
    const el = field.current;
    if (!el || focusRequest === 0) return;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [focusRequest]);
  useEffect(() => {
    if (blurRequest > 0) field.current?.blur();
  }, [blurRequest]);

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Either sign of a running composition, the local flag or the browser's own, leaves the key to
    // the input method.
    if (e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
    // Without this, Enter would also put a line break into the textarea.
    e.preventDefault();
    model.submit();
  };
  const onComposition = (e: CompositionEvent) => {
    // Serves both the start and the end event: a start sets the flag, the end clears it.
    composing.current = e.type !== 'compositionend';
  };

  const tapPanel = (kind: ChatInputBlockType) => model.tapPanel(kind);
  const area = chatLowerArea(model, KeyboardHeight.lastHeight, bottom, liveInset);
  // "+" gives way to the send button: at width 0 "+" is shown, and at 50 it is unmounted. The send
  // button itself stays mounted, and at width 0 it is taken out of the tab order and hidden from
  // screen readers.
  const showAdd = model.sendWidth === 0;
  return (
    <div className="k-chat-input" data-testid="chat_input">
      <div className="k-chat-input__bar">
        <TextareaAutosize
          ref={field}
          className="k-chat-input__field"
          data-testid="chat_input.field"
          value={model.text}
          minRows={1}
          maxRows={3}
          enterKeyHint="send"
          onChange={(e) => model.typed(e.target.value)}
          onKeyDown={onKeyDown}
          onCompositionStart={onComposition}
          onCompositionEnd={onComposition}
          onFocus={() => model.focusChanged(true)}
          onBlur={() => model.focusChanged(false)}
        />
        <PanelButton
          testId="chat_input.emoji_button"
          label="表情"
          icon="sentiment_satisfied"
          onTap={tapPanel}
          kind="emoji"
        />
        {showAdd && (
          <PanelButton
            testId="chat_input.add_button"
            label="更多"
            icon="add_circle_outline"
            onTap={tapPanel}
            kind="add"
          />
        )}
        <button
          type="button"
          className="k-chat-input__send"
          data-testid="chat_input.send_button"
          style={{ width: model.sendWidth }}
          tabIndex={model.sendWidth === 0 ? -1 : 0}
          aria-hidden={model.sendWidth === 0}
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => model.submit()}
        >
          <span className="k-chat-input__send-text">发送</span>
        </button>
      </div>
      <div
        className="k-chat-input__lower"
        data-testid="chat_input.lower"
        style={{
          height: area.height,
          transition: area.transition
            ? `height ${area.transition.ms}ms ${EASING[area.transition.easing]}`
            : 'none',
        }}
      >
        {area.panel && <ChatCustomBlock kind={model.panelKind} onSubmit={onSubmit} />}
      </div>
    </div>
  );
}

/** Text for the field from the rows and the suggestion strip. */
ChatInput.chatInput = new Broadcast<ChatInputEven>();

/** Appends `text` and a space to the composer's field and opens the keyboard. */
export function addChatInputText(text: string): void {
  ChatInput.chatInput.emit(new ChatInputEven(ChatInputEvenType.addText, text));
}
