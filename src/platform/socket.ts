/** What a connection reports; after onDone nothing more arrives. */
export interface SocketListener {
  /** The handshake succeeded. A connection that ends without it was never open. */
  onOpen(): void;
  onMessage(text: string): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** One connection. Frames written before it opens are held and sent once it does. */
export interface SocketChannel {
  send(text: string): void;
  /** Completes once the connection has ended; closing an ended one completes at once. */
  close(code: number, reason: string): Promise<void>;
}

export interface SocketConnector {
  /**
   * Opens at once; a failure to connect arrives later as onError and onDone with no onOpen. `headers` are the
   * handshake headers the backend expects ("Authorization: Bearer …").
   */
  open(url: string, headers: Record<string, string>, listener: SocketListener): SocketChannel;
}

/**
 * The error of a handshake the server answered with an HTTP status instead of a socket. Only a layer that
 * sees that reply (a native socket) reports it: a browser ends a refused handshake exactly as a lost one.
 */
export class SocketRefused extends Error {
  override name = 'SocketRefused';
  constructor(readonly status: number) {
    super(`socket handshake refused: ${status}`);
  }
}

/** A browser cannot set handshake headers: the bearer token travels as the subprotocols [this, token]. */
export const BEARER_PROTOCOL = 'kelva.bearer';

function bearerOf(headers: Record<string, string>): string | null {
  const m = /^Bearer (.+)$/.exec(headers['Authorization'] ?? '');
  return m ? m[1]! : null;
}

/** Makes a socket with the browser's API; node's test runs pass the `ws` package's. */
export type WebSocketMaker = (url: string, protocols: string[]) => WebSocket;

class BrowserChannel implements SocketChannel {
  private readonly ws: WebSocket | null = null;
  private held: string[] = [];
  private readonly ended: Promise<void>;
  private markEnded!: () => void;

  constructor(make: WebSocketMaker, url: string, headers: Record<string, string>, listener: SocketListener) {
    this.ended = new Promise((resolve) => (this.markEnded = resolve));
    const token = bearerOf(headers);
    try {
      this.ws = make(url, token ? [BEARER_PROTOCOL, token] : []);
    } catch (e) {
      // A malformed address or token throws here; callers expect failures to arrive as events.
      queueMicrotask(() => {
        listener.onError(e);
        this.markEnded();
        listener.onDone();
      });
      return;
    }
    const ws = this.ws;
    ws.onopen = () => {
      const held = this.held;
      this.held = [];
      for (const text of held) ws.send(text);
      listener.onOpen();
    };
    ws.onmessage = (e: MessageEvent) =>
      listener.onMessage(typeof e.data === 'string' ? e.data : String(e.data));
    ws.onerror = () => listener.onError(new Error(`WebSocket error: ${url}`));
    ws.onclose = () => {
      this.held = [];
      this.markEnded();
      listener.onDone();
    };
  }

  send(text: string): void {
    const ws = this.ws;
    if (!ws) return;
    if (ws.readyState === ws.CONNECTING) this.held.push(text);
    else if (ws.readyState === ws.OPEN) ws.send(text);
  }

  close(code: number, reason: string): Promise<void> {
    const ws = this.ws;
    if (ws && ws.readyState !== ws.CLOSED && ws.readyState !== ws.CLOSING) ws.close(code, reason);
    return this.ended;
  }
}

/** The browser's socket. A native socket on the phones would pass `headers` on the handshake as they are. */
export class BrowserSocketConnector implements SocketConnector {
  constructor(
    private readonly make: WebSocketMaker = (url, protocols) => new globalThis.WebSocket(url, protocols),
  ) {}

  open(url: string, headers: Record<string, string>, listener: SocketListener): SocketChannel {
    return new BrowserChannel(this.make, url, headers, listener);
  }
}

export class FakeSocketChannel implements SocketChannel {
  sent: string[] = [];
  closedWith: [number, string][] = [];
  ended = false;

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
    private readonly listener: SocketListener,
  ) {}

  send(text: string): void {
    if (!this.ended) this.sent.push(text);
  }

  async close(code: number, reason: string): Promise<void> {
    this.closedWith.push([code, reason]);
    this.end();
  }

  /** The server's side: the handshake done, a frame, an error, the end. */
  open(): void {
    if (!this.ended) this.listener.onOpen();
  }
  receive(text: string): void {
    this.listener.onMessage(text);
  }
  fail(error: unknown = new Error('refused')): void {
    this.listener.onError(error);
    this.end();
  }
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.listener.onDone();
  }
}

export class FakeSocketConnector implements SocketConnector {
  channels: FakeSocketChannel[] = [];

  get last(): FakeSocketChannel | undefined {
    return this.channels[this.channels.length - 1];
  }

  open(url: string, headers: Record<string, string>, listener: SocketListener): SocketChannel {
    const ch = new FakeSocketChannel(url, headers, listener);
    this.channels.push(ch);
    return ch;
  }
}

let current: SocketConnector | null = null;

export function socketConnector(): SocketConnector {
  current ??= new BrowserSocketConnector();
  return current;
}

export function setSocketConnector(impl: SocketConnector): void {
  current = impl;
}
