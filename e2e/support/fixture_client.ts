import type { APIRequestContext, APIResponse } from '@playwright/test';
import type { Fault } from '../../fixture/faults';

export type { Fault };

export interface LoggedRequest {
  seq: number;
  /** When it arrived, in ms since the epoch by the machine's clock (the page's `Date.now()` reads the same). */
  time: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface LoggedFrame {
  seq: number;
  /** When it passed, in ms since the epoch, as a request's `time`. */
  time: number;
  dir: 'in' | 'out';
  token: string | null;
  data: string;
  /** A frame a stalled link swallowed. */
  dropped?: true;
}

/** The counts `GET /__fixture/state` answers. */
export interface FixtureCounts {
  users: number;
  objects: number;
  sockets: number;
  faults: number;
  requests: number;
  frames: number;
}

/** Talks to the control endpoint of the test's own fixture backend, with the key it was started with. */
export class FixtureClient {
  private readonly headers: Record<string, string>;

  constructor(
    private readonly request: APIRequestContext,
    key: string,
  ) {
    this.headers = { 'X-Fixture-Key': key };
  }

  /** Reloads the seeds and clears the logs, faults and uploads. */
  async reset(): Promise<void> {
    await this.call(this.request.post('/__fixture/reset', { headers: this.headers }));
  }

  /** The request log; credentials in it (the bearer token, passwords, codes, open ids) read "<redacted>". */
  async requests(since = 0): Promise<LoggedRequest[]> {
    return this.call(this.request.get('/__fixture/requests', { params: { since }, headers: this.headers }));
  }

  async frames(since = 0): Promise<LoggedFrame[]> {
    return this.call(this.request.get('/__fixture/frames', { params: { since }, headers: this.headers }));
  }

  async state(): Promise<FixtureCounts> {
    return this.call(this.request.get('/__fixture/state', { headers: this.headers }));
  }

  /** Makes the matching requests fail or wait; see the fixture's README for the fields. */
  async fault(fault: Fault): Promise<void> {
    await this.call(this.request.post('/__fixture/faults', { data: fault, headers: this.headers }));
  }

  /**
   * Makes the matching requests end with a reset connection and no answer, as a network gone away does (the
   * app's socket-error path). A browser may send a request again once its reused connection was reset, so
   * `times` counts those tries too; without it the fault stays until cleared.
   */
  async resetConnection(path: string, opts: Pick<Fault, 'method' | 'times' | 'delayMs'> = {}): Promise<void> {
    await this.fault({ ...opts, path, reset: true });
  }

  /**
   * Adds `count` picture trends on top of "最新" and of `channelId` (else the first channel that is not
   * "推荐"), newest first; answers how many were added.
   */
  async addTrends(count: number, channelId?: number): Promise<number> {
    const data = channelId === undefined ? { count } : { count, channelId };
    const res = this.request.post('/__fixture/trends', { data, headers: this.headers });
    return ((await this.call(res)) as { added: number }).added;
  }

  /**
   * Adds `count` generated text messages, a minute apart and ending now, to one conversation: one-to-one
   * between `userId` (1 when absent) and `toId`, else among the group's or activity's people.
   */
  async addChatMessages(conversation: {
    toType: 'single' | 'group' | 'activity';
    toId: number;
    count: number;
    userId?: number;
  }): Promise<number> {
    const res = this.request.post('/__fixture/chat_messages', { data: conversation, headers: this.headers });
    return ((await this.call(res)) as { added: number }).added;
  }

  /**
   * Answers the next chat messages with `chat_fail` (reason `msg`, else "发送失败"), or stores and delivers
   * them without a confirmation; `times` limits how many.
   */
  async chatRule(rule: { mode: 'fail' | 'withhold'; msg?: string; times?: number }): Promise<void> {
    await this.call(this.request.post('/__fixture/chat_rule', { data: rule, headers: this.headers }));
  }

  /**
   * The version the version check answers as the latest on every platform (the oldest allowed too), so a
   * client on it is current; null, or a reset, brings back the seeded "2.3.0".
   */
  async latestAppVersion(version: string | null): Promise<void> {
    await this.call(
      this.request.post('/__fixture/app_version', { data: { version }, headers: this.headers }),
    );
  }

  /** The next `times` content checks refuse every picture; 0 ends it. */
  async refuseContentChecks(times = 1): Promise<void> {
    await this.call(
      this.request.post('/__fixture/content_check', { data: { refuse: times }, headers: this.headers }),
    );
  }

  /**
   * How the assistant's relay answers from now on: `normal`, `held` (no first byte until `release`),
   * `error` (with `status` 401 or 429) or `endless` (until the client goes), `paceMs` between fragments;
   * `times` answers, else until changed. `release` lets the held answers go and ends the held mode.
   */
  async relay(settings: {
    mode?: 'normal' | 'held' | 'error' | 'endless';
    status?: 401 | 429;
    paceMs?: number;
    times?: number;
    release?: true;
  }): Promise<void> {
    await this.call(this.request.post('/__fixture/relay', { data: settings, headers: this.headers }));
  }

  async clearFaults(): Promise<void> {
    await this.call(this.request.delete('/__fixture/faults', { headers: this.headers }));
  }

  /** Sends a frame (an object goes as JSON text) to every socket, or to those of one token; answers how many. */
  async push(frame: unknown, token?: string): Promise<number> {
    const data = token === undefined ? { frame } : { frame, token };
    const res = this.request.post('/__fixture/push', { data, headers: this.headers });
    return ((await this.call(res)) as { sent: number }).sent;
  }

  /**
   * News for one of a user's profile counters (`trend`, `enroll`, `start`, `point`, `article`, `strategy`,
   * `group`): the fixture raises the stored counter and pushes the notice to the user's sockets; answers how
   * many sockets it reached.
   */
  async pushCounter(userId: number, type: string): Promise<number> {
    const res = this.request.post('/__fixture/counter', { data: { userId, type }, headers: this.headers });
    return ((await this.call(res)) as { sent: number }).sent;
  }

  /** Closes every socket, as a lost connection would; answers how many. */
  async drop(): Promise<number> {
    const res = this.request.post('/__fixture/drop', { headers: this.headers });
    return ((await this.call(res)) as { closed: number }).closed;
  }

  /**
   * With `true`, the sockets stay open but pass no frame either way, pongs included, as a link gone dead
   * without a close; `false` lets frames through again. A reset ends it too.
   */
  async stall(on: boolean): Promise<void> {
    await this.call(this.request.post('/__fixture/stall', { data: { on }, headers: this.headers }));
  }

  // A refused control call (a fault without a path, a push without a frame) fails the test where it is made.
  private async call<T>(pending: Promise<APIResponse>): Promise<T> {
    const res = await pending;
    if (!res.ok()) throw new Error(`fixture: ${res.url()} answered ${res.status()} ${await res.text()}`);
    return (await res.json()) as T;
  }
}
