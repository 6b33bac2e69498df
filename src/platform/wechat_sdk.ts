import { Broadcast } from '@/common/utils/channel';

/** What the WeChat app answers: an authorisation carries its code; anything else (a share) does not. */
export type WxResponse =
  | { kind: 'auth'; errCode: number; code: string | null; state: string | null }
  | { kind: 'other'; errCode: number };

export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  /** Answers arrive on `responses`, not as the call's result. */
  authorize(scope: string, state: string): Promise<void>;
  readonly responses: Broadcast<WxResponse>;
}

/** A browser has no WeChat app to hand over to: every authorisation ends as cancelled. */
export class WebWechatSdk implements WechatSdk {
  readonly responses = new Broadcast<WxResponse>();
  async register(): Promise<void> {}
  async authorize(_scope: string, state: string): Promise<void> {
    queueMicrotask(() => this.responses.emit({ kind: 'auth', errCode: -2, code: null, state }));
  }
}

export class FakeWechatSdk implements WechatSdk {
  readonly responses = new Broadcast<WxResponse>();
  requests: { scope: string; state: string }[] = [];
  /** Shared with other fakes when a test checks the order of calls across layers. */
  constructor(readonly log: string[] = []) {}
  async register(appId: string, universalLink: string): Promise<void> {
    this.log.push(`wx.register:${appId}:${universalLink}`);
  }
  async authorize(scope: string, state: string): Promise<void> {
    this.requests.push({ scope, state });
  }
}

let current: WechatSdk | null = null;
export function wechatSdk(): WechatSdk {
  current ??= new WebWechatSdk();
  return current;
}
export function setWechatSdk(impl: WechatSdk): void {
  current = impl;
}
