import { socketConnector, SocketRefused, type SocketChannel } from '@/platform/socket';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { HttpUtil } from '@/common/utils/http';
import { UserDao } from '@/dao/user_dao';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import { Broadcast } from '@/common/utils/channel';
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
/**
 * The link is taken as dead when a heartbeat finds that the last two pings went out and nothing at all (a
 * pong or any other frame) has come in since the earlier of them: a ping still unanswered when the second
 * ping after it is due. Pings written while the handshake is still under way count too. A relay can keep a
 * silent connection open for good; only this notices it.
 */
const UNANSWERED_PINGS = 2;

function endpoint(): string {
  return `${BuildConfig.wsScheme}://${BuildConfig.wsHost}:${BuildConfig.wsPort}/ws`;
}

/** The app's one realtime connection. */
export class WebSocket {
  private static _webSocket: WebSocket | null = null;
  /**
   * Told when a connection opens after an earlier one had: frames sent meanwhile never arrive, so open
   * screens fetch what they show again.
   */
  static readonly reconnected = new Broadcast<void>();

  private channel: SocketChannel | null = null;
  private status: SocketStatus | null = null;
  private heartBeat: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectCount = 0;
  /** Pings sent on this connection since the last frame came in. */
  private unansweredPings = 0;
  private everOpened = false;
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
    const token = GlobalToken.currentToken;
    let opened = false;
    let failure: unknown = null;
    const channel = socketConnector().open(url, HttpUtil.getAuthorizationHeader(), {
      onOpen: () => {
        opened = true;
        // Only an open connection ends a run of failures, so refused handshakes run into the cap.
        if (this.channel !== channel) return;
        this.reconnectCount = 0;
        if (this.everOpened) WebSocket.reconnected.emit();
        this.everOpened = true;
      },
      onMessage: (text) => {
        // A connection asked to close hears nothing more: it belonged to the session before.
        if (this.channel === channel && this.status === SocketStatus.SocketStatusConnected)
          this._onMessage(text);
      },
      // An old connection's late error or end must not close or replace the one that followed it.
      onError: (error) => {
        failure = error;
        if (this.channel === channel) this._onError(error);
      },
      onDone: () => {
        if (this.channel !== channel) return;
        if (!opened && this.sessionRefused(token, failure)) return;
        this._onDone();
      },
    });
    this.unansweredPings = 0;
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
    if (this.status !== SocketStatus.SocketStatusConnected || !this.channel) return;
    if (this.unansweredPings >= UNANSWERED_PINGS) {
      this.dropSilentLink();
      return;
    }
    this.unansweredPings++;
    this.channel.send('ping');
  }

  /** A dead link may take a minute to finish closing, or never: the next connection does not wait for it. */
  private dropSilentLink(): void {
    fireAndForget(this.closeSocket(), 'closeSocket');
    this.channel = null;
    this.reconnect();
  }

  /**
   * Whether a connection that never opened was refused its token; the session then ends through the same
   * event a 10004 reply raises, and nothing is retried. A native layer sees the handshake's 401; a browser
   * ends a refused handshake exactly as a lost one, so the backend is asked about the token instead.
   */
  private sessionRefused(token: string, failure: unknown): boolean {
    if (failure instanceof SocketRefused) {
      if (failure.status !== 401) return false;
      HttpUtil.logoutStreamController.add('logout');
      return true;
    }
    if (token !== '') fireAndForget(this.checkToken(token), 'token check');
    return false;
  }

  private async checkToken(token: string): Promise<void> {
    // A session that moved on meanwhile has a connection of its own.
    const current = () => token === GlobalToken.currentToken;
    if (!current() || !(await UserDao.tokenRefused()) || !current()) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    HttpUtil.logoutStreamController.add('logout');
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

  /**
   * The session changed (a login, a logout, a deleted account): the connection belongs to the token of its
   * handshake, so it closes and a new one opens 3 s later with the token the session has then, on a fresh
   * run of retries.
   */
  restart(): void {
    this.reconnectCount = 0;
    if (this.reconnectTimer) return; // a new connection is on its way already
    if (this.status === SocketStatus.SocketStatusConnected) {
      // The end of the closed connection schedules the new one.
      fireAndForget(this.closeSocket(), 'closeSocket');
      return;
    }
    this.reconnect();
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
    this.unansweredPings = 0;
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
