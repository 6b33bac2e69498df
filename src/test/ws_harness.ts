import NodeWebSocket from 'ws';
import type { Fixture } from '../../fixture/server';
import { UserEntity } from '@/entity/user_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import {
  BrowserSocketConnector,
  setSocketConnector,
  type SocketConnector,
  type SocketListener,
} from '@/platform/socket';
import { FakeVibration, setVibration } from '@/platform/vibration';
import { GlobalToken } from '@/common/values/token';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { WebSocket } from '@/common/websocket/websocket';

// Taken before any test fakes the timers: waiting on the real socket needs real time.
const realSetTimeout = globalThis.setTimeout;
export const realSleep = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

export async function until(ok: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!ok() && Date.now() < end) await realSleep(5);
  expect(ok()).toBe(true);
}

/** The browser socket, sent to the fixture whatever address the build settings make. */
export class ToFixture implements SocketConnector {
  asked: { url: string; headers: Record<string, string> }[] = [];
  // The test runner's own WebSocket global does not work with jsdom's events; `ws` has the browser's API.
  private readonly browser = new BrowserSocketConnector(
    (url, protocols) => new NodeWebSocket(url, protocols) as unknown as globalThis.WebSocket,
  );
  constructor(private readonly fx: () => Fixture) {}
  open(url: string, headers: Record<string, string>, listener: SocketListener) {
    this.asked.push({ url, headers });
    return this.browser.open(this.fx().wsUrl, headers, listener);
  }
}

export function signIn(id: number, fields: Record<string, unknown> = {}): UserEntity {
  const user = jsonConvert.convert({ id, nickname: `用户${id}`, ...fields }, UserEntity)!;
  GlobalToken.token = `tk-user-${id}`;
  GlobalToken.user = user;
  return user;
}

/** Fresh stores, client, counters and vibrator for each test; answers the console.log spy and the vibrator. */
export function wsTestSetup(fx: () => Fixture): {
  logs: () => string[];
  vib: () => FakeVibration;
  conn: () => ToFixture;
} {
  let spy: { mock: { calls: unknown[][] } };
  let vib: FakeVibration;
  let conn: ToFixture;
  beforeEach(() => {
    setKvStore(new MemoryKvStore());
    setSecureStore(new MemorySecureStore());
    GlobalToken.resetForTest();
    vib = new FakeVibration();
    setVibration(vib);
    conn = new ToFixture(fx);
    setSocketConnector(conn);
    WSRedDot.clearRedDot();
    spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.useRealTimers();
    await WebSocket.resetForTest();
  });
  return {
    logs: () => spy.mock.calls.map((c) => c.map(String).join(' ')),
    vib: () => vib,
    conn: () => conn,
  };
}

export const inFrames = (fx: Fixture, token?: string) =>
  fx.frames.filter((f) => f.dir === 'in' && (token === undefined || f.token === token)).map((f) => f.data);
