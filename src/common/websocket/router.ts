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

/** Hands each frame to the handler of its "res". */
export class WsRouter {
  private static readonly _routers = new Map<string, WsHandler>();

  init(): void {
    for (const entry of routers) for (const [res, handler] of Object.entries(entry)) this.add(res, handler);
  }

  add(res: string, handler: WsHandler): void {
    WsRouter._routers.set(res, handler);
  }

  async handle(res: string, data: FrameData): Promise<void> {
    const handler = WsRouter._routers.get(res);
    if (!handler) {
      console.log('路由不存在:' + res);
      return;
    }
    await handler(data);
  }
}

export const wsRouter = new WsRouter();
