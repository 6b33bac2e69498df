import { Broadcast } from '@/common/utils/channel';

/** What the WeChat app answers: an authorisation carries its code; anything else (a share) does not. */
export type WxResponse =
  | { kind: 'auth'; errCode: number; code: string | null; state: string | null }
  | { kind: 'other'; errCode: number };

/** A web-page card sent into WeChat. */
export interface WxWebPageShare {
  title: string;
  description: string;
  /** The card's picture; without it the card goes without one. */
  thumbnail: Uint8Array | null;
  webpageUrl: string;
  /** 0 is a chat. */
  scene: number;
}

export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  /** Answers arrive on `responses`, not as the call's result. */
  authorize(scope: string, state: string): Promise<void>;
  shareWebPage(share: WxWebPageShare): Promise<void>;
  readonly responses: Broadcast<WxResponse>;
}

/** A browser has no WeChat app to hand over to: every authorisation ends as cancelled. */
export class WebWechatSdk implements WechatSdk {
  readonly responses = new Broadcast<WxResponse>();
  async register(): Promise<void> {}
  async authorize(_scope: string, state: string): Promise<void> {
    queueMicrotask(() => this.responses.emit({ kind: 'auth', errCode: -2, code: null, state }));
  }
  /** Shares through the browser's own share sheet, where it has one. */
  async shareWebPage(share: WxWebPageShare): Promise<void> {
    const { browserShare } = await import('./browser_share');
    await browserShare({
      title: share.title,
      text: share.description,
      url: share.webpageUrl,
      picture: share.thumbnail,
    });
  }
}

export class FakeWechatSdk implements WechatSdk {
  readonly responses = new Broadcast<WxResponse>();
  requests: { scope: string; state: string }[] = [];
  shares: WxWebPageShare[] = [];
  /** Shared with other fakes when a test checks the order of calls across layers. */
  constructor(readonly log: string[] = []) {}
  async register(appId: string, universalLink: string): Promise<void> {
    this.log.push(`wx.register:${appId}:${universalLink}`);
  }
  async authorize(scope: string, state: string): Promise<void> {
    this.requests.push({ scope, state });
  }
  async shareWebPage(share: WxWebPageShare): Promise<void> {
    this.shares.push(share);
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
