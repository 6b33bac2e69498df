import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { Loading } from '@/common/service/overlay';
import { errorText, Log } from '@/common/utils/log';
import { useLongPress } from '@/common/utils/use_long_press';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { favGif } from '@/page/message/chat/widget/chat_input/fav_gif';
import { WSChat } from '@/common/websocket/handler/chat';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { KBubble } from '@/widget/popover/k_bubble';
import './chat_tooltip.css';

export type ChatAction = 'copy' | 'fav' | 'withdraw';

const LABELS: Record<ChatAction, string> = { copy: '复制', fav: '收藏表情', withdraw: '撤回' };
// Ionic asks it to tell whether the bubble fits above the message: one row of words and the pointer.
const BUBBLE_HEIGHT = 52;

/** The actions a message offers, in their order; none at all is a possible answer. */
export function chatActionsOf(msg: ImChatMsgEntity, mayWithdraw: boolean): ChatAction[] {
  const actions: ChatAction[] = [];
  if (msg.type === 'text') actions.push('copy');
  if (msg.type === 'gif' || msg.type === 'img') actions.push('fav');
  if (mayWithdraw) actions.push('withdraw');
  return actions;
}

/** Whether the message may be withdrawn, or a judge asked when the actions open: a time limit runs out. */
export type MayWithdraw = boolean | (() => boolean);

interface OpenActions {
  anchor: HTMLElement;
  msg: ImChatMsgEntity;
  actions: ChatAction[];
}

const ChatTooltipContext = createContext<((open: OpenActions) => void) | null>(null);

async function copy(msg: ImChatMsgEntity): Promise<void> {
  try {
    await clipboard().writeText(msg.msg ?? '');
  } catch (e) {
    Log.info(`copy failed: ${errorText(e)}`);
    return;
  }
  Loading.showSuccess('已复制到剪贴板');
}

async function fav(msg: ImChatMsgEntity): Promise<void> {
  try {
    await favGif(msg.msg);
  } catch {
    // The request client has shown why.
  }
}

/**
 * The one bubble of a message list. It lives outside the rows: a withdrawn message is drawn by another row,
 * and Ionic has moved an open bubble out of the row that would take it away.
 */
export function ChatTooltipHost({
  onWithdraw = (msg) => WSChat.sendWithdrawMsg(msg),
  children,
}: {
  /** The withdrawer hears no frame back: the screen puts in its own step, which redraws the list. */
  onWithdraw?: (msg: ImChatMsgEntity) => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState<OpenActions | null>(null);
  const busy = useRef(false);
  const withdrawOnClose = useRef<ImChatMsgEntity | null>(null);
  const close = () => setOpen(null);
  const closed = () => {
    close();
    const msg = withdrawOnClose.current;
    withdrawOnClose.current = null;
    if (msg) onWithdraw(msg);
  };

  const run = async (action: ChatAction, msg: ImChatMsgEntity) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (action === 'copy') {
        close();
        await copy(msg);
      } else if (action === 'fav') {
        await fav(msg);
        close();
      } else {
        Log.info('ontap');
        // Sent once the bubble is gone, so the row it points at is still there while it goes.
        withdrawOnClose.current = msg;
        close();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <ChatTooltipContext.Provider value={setOpen}>
      {children}
      <KBubble
        anchor={open?.anchor ?? null}
        onClose={closed}
        prefer="top"
        height={BUBBLE_HEIGHT}
        fade
        className="k-chat-tooltip__bubble"
        testId="chat_tooltip.bubble"
      >
        <div className="k-chat-tooltip__actions">
          {open?.actions.map((a) => (
            <button
              key={a}
              type="button"
              className="k-chat-tooltip__action k-pressable"
              data-testid={`chat_tooltip.${a}`}
              onClick={() => void run(a, open.msg)}
            >
              {LABELS[a]}
            </button>
          ))}
        </div>
      </KBubble>
    </ChatTooltipContext.Provider>
  );
}

/** Holds a message bubble; a long press opens the actions that apply to the message above it. */
export function ChatTooltip({
  msg,
  mayWithdraw,
  children,
}: {
  msg: ImChatMsgEntity;
  mayWithdraw: MayWithdraw;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const show = useContext(ChatTooltipContext);
  const onLongPress = useCallback(() => {
    const anchor = frame.current;
    if (!show || !anchor) return;
    haptics().mediumImpact();
    const may = typeof mayWithdraw === 'function' ? mayWithdraw() : mayWithdraw;
    show({ anchor, msg, actions: chatActionsOf(msg, may) });
  }, [show, msg, mayWithdraw]);
  const { onClick, ...hold } = useLongPress(show ? onLongPress : null);
  // The click that ends a long press must not also open the card or picture underneath.
  const onClickCapture = (e: MouseEvent) => {
    onClick(e);
    if (e.defaultPrevented) e.stopPropagation();
  };

  return (
    <div
      ref={frame}
      className="k-chat-tooltip"
      data-testid="chat_tooltip"
      data-msg-type={msg.type ?? ''}
      {...hold}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}
