import { Broadcast } from '../common/utils/channel';

export type QqResponse =
  | {
      kind: 'login';
      ret: number;
      accessToken: string | null;
      openId: string | null;
      expiresAt: number | null;
    }
  | { kind: 'other' };

export interface QqSdk {
  login(scope: string): Promise<void>;
  readonly responses: Broadcast<QqResponse>;
  /** A grant without an expiry time counts as expired. */
  isExpired(response: Extract<QqResponse, { kind: 'login' }>): boolean;
}

const expired = (r: Extract<QqResponse, { kind: 'login' }>) =>
  r.expiresAt == null || r.expiresAt <= Date.now();

/** A browser has no QQ app: every login ends as refused. */
export class WebQqSdk implements QqSdk {
  readonly responses = new Broadcast<QqResponse>();
  async login(): Promise<void> {
    queueMicrotask(() =>
      this.responses.emit({ kind: 'login', ret: -2, accessToken: null, openId: null, expiresAt: null }),
    );
  }
  isExpired = expired;
}

export class FakeQqSdk implements QqSdk {
  readonly responses = new Broadcast<QqResponse>();
  scopes: string[] = [];
  async login(scope: string): Promise<void> {
    this.scopes.push(scope);
  }
  isExpired = expired;
}

let current: QqSdk | null = null;
export function qqSdk(): QqSdk {
  current ??= new WebQqSdk();
  return current;
}
export function setQqSdk(impl: QqSdk): void {
  current = impl;
}
