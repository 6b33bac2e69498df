import { socketConnector, type SocketChannel } from '@/platform/socket';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { HttpUtil } from '@/common/utils/http';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import { wsRouter } from './router';

export enum SocketStatus {
  SocketStatusConnected,
  SocketStatusFailed,
  SocketStatusClosed,
}

export const socketStatusText = (s: SocketStatus): string => `SocketStatus.${SocketStatus[s]}`;

export type AppStatus = 'front' | 'background';

const HEARTBEAT_MS = 3000;
const RECONNECT_MS = 3000;
const MAX_RECONNECT = 60;

function endpoint(): string {
  return `${BuildConfig.wsScheme}://${BuildConfig.wsHost}:${BuildConfig.wsPort}/ws`;
}

/** The app's one realtime connection. */
export class WebSocket {
  private static _webSocket: WebSocket | null = null;

  private channel: SocketChannel | null = null;
  private status: SocketStatus | null = null;
  private heartBeat: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectCount = 0;
  /** Written by the main page when the app changes between foreground and background. */
  appStatus: AppStatus = 'front';

  private constructor() {}

  /** The one client; the first use sets up the router and connects. */
  static get instance(): WebSocket {
    if (!WebSocket._webSocket) {
      const ws = new WebSocket();
      WebSocket._webSocket = ws;
      ws.appStatus = 'front';
      wsRouter.init();
      ws.connect();
    }
    return WebSocket._webSocket;
  }

  /** The app status without creating the client; a client not made yet would start at "front". */
  static get appStatus(): AppStatus {
    return WebSocket._webSocket?.appStatus ?? 'front';
  }

  get socketStatus(): SocketStatus | null {
    return this.status;
  }

  connect(): void {
    fireAndForget(this.closeSocket(), 'closeSocket');
    Log.info('WebSocket开始连接..');
    const url = endpoint();
    const channel = socketConnector().open(url, HttpUtil.getAuthorizationHeader(), {
      onMessage: (text) => {
        if (this.channel === channel) this._onMessage(text);
      },
      // An old connection's late error or end must not close or replace the one that followed it.
      onError: (error) => {
        if (this.channel === channel) this._onError(error);
      },
      onDone: () => {
        if (this.channel === channel) this._onDone();
      },
    });
    this.reconnectCount = 0;
    Log.info('WebSocket连接成功: ' + url);
    this.status = SocketStatus.SocketStatusConnected;
    Log.info('_socketStatus:' + socketStatusText(this.status));
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.channel = channel;
    this._loginWs();
    this.initHeartBeat();
  }

  private _loginWs(): void {
    const user = GlobalToken.currentUser;
    if (user?.id == null) return;
    this.sendMsg(
      { uid: String(user.id), uName: String(user.nickname), uAvatar: String(user.avatarMin) },
      'login',
    );
  }

  initHeartBeat(): void {
    Log.info('_heartBeatstart: ' + String(this.heartBeat));
    this.destroyHeartBeat();
    this.heartBeat = setInterval(() => this.sentHeart(), HEARTBEAT_MS);
    Log.info('_heartBeatend: ' + String(this.heartBeat));
  }

  destroyHeartBeat(): void {
    if (this.heartBeat) clearInterval(this.heartBeat);
    this.heartBeat = null;
  }

  sentHeart(): void {
    if (this.status === SocketStatus.SocketStatusConnected && this.channel) this.channel.send('ping');
  }

  sendMsg(data: unknown, req: string): void {
    switch (this.status) {
      case SocketStatus.SocketStatusConnected: {
        const text = JSON.stringify({ req, data });
        Log.info('客户端发送消息req:' + req + ',data:' + Log.body(data, text));
        this.channel?.send(text);
        break;
      }
      case SocketStatus.SocketStatusFailed:
        Log.info('发送失败');
        break;
      case SocketStatus.SocketStatusClosed:
        Log.info('连接已关闭');
        break;
      default:
        break;
    }
  }

  /** "front" or "background", for the server's push decisions. */
  sendStatus(text: string): void {
    if (this.status === SocketStatus.SocketStatusConnected) this.channel?.send(text);
  }

  async closeSocket(): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    Log.info('WebSocket连接关闭');
    const closed = channel.close(3000, '主动关闭');
    this.destroyHeartBeat();
    this.status = SocketStatus.SocketStatusClosed;
    await closed;
  }

  reconnect(): void {
    if (this.reconnectCount < MAX_RECONNECT) {
      this.reconnectCount++;
      if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
      this.reconnectTimer = setTimeout(() => this.connect(), RECONNECT_MS);
    } else {
      if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
      Log.info('重连次数超过最大次数');
    }
  }

  private _onMessage(text: string): void {
    if (text !== 'pong') wsRouter.receive(text);
  }

  private _onError(error: unknown): void {
    Log.info('websocket onError:' + errorText(error));
    this.status = SocketStatus.SocketStatusFailed;
    fireAndForget(this.closeSocket(), 'closeSocket');
  }

  private _onDone(): void {
    Log.info('websocket onDone');
    this.reconnect();
  }

  /** Tests only: ends the client and its timers so the next use starts afresh. */
  static async resetForTest(): Promise<void> {
    const ws = WebSocket._webSocket;
    WebSocket._webSocket = null;
    if (!ws) return;
    if (ws.reconnectTimer) clearTimeout(ws.reconnectTimer);
    ws.reconnectTimer = null;
    const channel = ws.channel;
    ws.channel = null;
    ws.destroyHeartBeat();
    await channel?.close(3000, '主动关闭');
  }
}
