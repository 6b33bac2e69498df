import { WebSocketEntity } from '@/entity/web_socket_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { WSChat } from './handler/chat';
import { WSHandleError } from './handler/error';
import { WSLogin } from './handler/login';
import { WSMsg } from './handler/msg';

/** A frame's data: a JSON object, or null when the frame had none. */
export type FrameData = Record<string, unknown> | null;
export type WsHandler = (data: FrameData) => Promise<void> | void;

// Wrapped so this table can be built before the handler modules finish loading (they import the client).
export const routers: Record<string, WsHandler>[] = [
  { chat: (d) => WSChat.handle(d) },
  { chat_confirm: (d) => WSChat.handleConfirm(d) },
  { chat_withdraw: (d) => WSChat.handleWithdraw(d) },
  { chat_fail: (d) => WSChat.handleFail(d) },
  { login_confirm: (d) => WSLogin.handle(d) },
  { error: (d) => WSHandleError.handle(d) },
  { push_msg: (d) => WSMsg.handle(d) },
  { push_chat_item: (d) => WSChat.handleChatItem(d) },
  { push_chat_read: (d) => WSChat.handleChatRead(d) },
];

/** A frame as JSON.parse gives it whose "res" and "data" can be used as they are. */
function isPlainFrame(v: unknown): v is { res?: string | null; data?: Record<string, unknown> | null } {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const { res, data } = v as Record<string, unknown>;
  return (
    (res == null || typeof res === 'string') &&
    (data == null || (typeof data === 'object' && !Array.isArray(data)))
  );
}

/** Hands each frame to the handler of its "res". */
export class WsRouter {
  private static readonly _routers = new Map<string, WsHandler>();

  init(): void {
    for (const entry of routers) for (const [res, handler] of Object.entries(entry)) this.add(res, handler);
  }

  add(res: string, handler: WsHandler): void {
    WsRouter._routers.set(res, handler);
  }

  /**
   * One text frame from the socket. It is handled before this returns unless a handler has to wait; nothing
   * is kept per frame, so a backlog of frames costs no more each than one at a time.
   */
  receive(text: string): void {
    let frame: unknown = null;
    if (text === '') {
      Log.info('websocket 收到空消息');
    } else {
      try {
        frame = JSON.parse(text);
      } catch {
        // The parser's message quotes the frame.
        Log.info('websocket 消息无法解析: ' + Log.body(text));
      }
    }
    let res: string;
    let data: FrameData;
    if (isPlainFrame(frame)) {
      res = frame.res ?? '';
      data = frame.data ?? null;
    } else {
      // The envelope record's rules for the rest: a "res" that is no text, "data" that is no object.
      const entity = jsonConvert.convert(frame, WebSocketEntity);
      res = entity?.res ?? '';
      data = entity?.data ?? null;
    }
    // A handler that throws drops its own frame, never the connection.
    try {
      const waiting = this.handle(res, data);
      if (waiting) fireAndForget(waiting, 'ws handler');
    } catch (e) {
      fireAndForget(Promise.reject(e), 'ws handler');
    }
  }

  handle(res: string, data: FrameData): Promise<void> | void {
    const handler = WsRouter._routers.get(res);
    if (!handler) {
      Log.info('路由不存在:' + res);
      return;
    }
    return handler(data);
  }
}

export const wsRouter = new WsRouter();
