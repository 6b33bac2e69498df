import { Broadcast } from '@/common/utils/channel';

export type QqResponse =
  | {
      kind: 'login';
      ret: number;
      accessToken: string | null;
      openId: string | null;
      expiresAt: number | null;
    }
  | { kind: 'other' };

/** A web-page card sent to QQ. */
export interface QqWebPageShare {
  /** 0 is a QQ friend. */
  scene: number;
  title: string;
  summary: string | null;
  imageUri: string | null;
  targetUrl: string;
  appName: string;
  extInt: number;
}

export interface QqSdk {
  /** The SDK may only start once the user has accepted the privacy terms. */
  setPermissionGranted(granted: boolean): Promise<void>;
  register(appId: string): Promise<void>;
  login(scope: string): Promise<void>;
  shareWebPage(share: QqWebPageShare): Promise<void>;
  readonly responses: Broadcast<QqResponse>;
  /** A grant without an expiry time counts as expired. */
  isExpired(response: Extract<QqResponse, { kind: 'login' }>): boolean;
}

const expired = (r: Extract<QqResponse, { kind: 'login' }>) =>
  r.expiresAt == null || r.expiresAt <= Date.now();

/** A browser has no QQ app: every login ends as refused. */
export class WebQqSdk implements QqSdk {
  readonly responses = new Broadcast<QqResponse>();
  async setPermissionGranted(): Promise<void> {}
  async register(): Promise<void> {}
  async login(): Promise<void> {
    queueMicrotask(() =>
      this.responses.emit({ kind: 'login', ret: -2, accessToken: null, openId: null, expiresAt: null }),
    );
  }
  /** Shares through the browser's own share sheet, where it has one; it takes no picture address. */
  async shareWebPage(share: QqWebPageShare): Promise<void> {
    const { browserShare } = await import('./browser_share');
    await browserShare({ title: share.title, text: share.summary ?? '', url: share.targetUrl });
  }
  isExpired = expired;
}

export class FakeQqSdk implements QqSdk {
  readonly responses = new Broadcast<QqResponse>();
  scopes: string[] = [];
  shares: QqWebPageShare[] = [];
  /** Shared with other fakes when a test checks the order of calls across layers. */
  constructor(readonly log: string[] = []) {}
  async setPermissionGranted(granted: boolean): Promise<void> {
    this.log.push(`qq.permission:${granted}`);
  }
  async register(appId: string): Promise<void> {
    this.log.push(`qq.register:${appId}`);
  }
  async login(scope: string): Promise<void> {
    this.scopes.push(scope);
  }
  async shareWebPage(share: QqWebPageShare): Promise<void> {
    this.shares.push(share);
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
