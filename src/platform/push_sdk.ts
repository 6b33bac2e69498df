import type { Unsubscribe } from '@/common/utils/channel';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { appBadge } from './app_badge';
import { DevicePlatform, type DevicePlatformName } from './device_platform';

/** The push SDK's registration reply; the id is its member "res". */
export type PushRegistration = Record<string, unknown>;

export interface PushReceiver {
  /** Each event is the JSON text of {"action": int, "result": {...}}. */
  onEvent(event: string): void;
  onError(error: unknown): void;
}

/** The push service as the app uses it; a browser build has no push channel, so its calls succeed idle. */
export interface PushSdk {
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** Reports the user's privacy consent; the SDK's answer is whether it took it. */
  setPrivacyConsent(granted: boolean): Promise<boolean>;
  /** iOS registers with the app's key pair; Android registers from its manifest. */
  register(opts: { appKey: string; appSecret: string; regionId: number }): Promise<void>;
  /** iOS presentation: the custom notification style, the production environment, the start badge. */
  configureIos(opts: { customStyle: boolean; production: boolean; badge: number }): Promise<void>;
  /** Android presentation: keep notifications visible in the foreground; a tap opens the main screen. */
  configureAndroid(opts: { hideInForeground: boolean; tapOpensMain: boolean }): Promise<void>;
  getVersion(): Promise<string>;
  getRegistrationId(): Promise<PushRegistration>;
  addReceiver(receiver: PushReceiver): Unsubscribe;
  setBadge(count: number): Promise<void>;
  enableBadge(): Promise<void>;
  clearLocalNotifications(): Promise<void>;
}

/** The browser-side entry for push events: `window.dispatchEvent(new CustomEvent(WEB_PUSH_EVENT, {detail}))`. */
export const WEB_PUSH_EVENT = 'kelva:push';

/**
 * No push channel reaches a browser. Events can still be delivered to the receivers by dispatching
 * `WEB_PUSH_EVENT` on the window with the event's JSON text as `detail` (the end-to-end tests do this).
 */
export class WebPushSdk implements PushSdk {
  async setAlias(): Promise<void> {}
  async deleteAlias(): Promise<void> {}
  async setPrivacyConsent(): Promise<boolean> {
    return true;
  }
  async register(): Promise<void> {}
  async configureIos(): Promise<void> {}
  async configureAndroid(): Promise<void> {}
  async getVersion(): Promise<string> {
    return 'web';
  }
  async getRegistrationId(): Promise<PushRegistration> {
    return { res: '' };
  }
  addReceiver(receiver: PushReceiver): Unsubscribe {
    const listener = (e: Event) => {
      const detail = (e as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') receiver.onEvent(detail);
      else receiver.onError(new TypeError('push event is not a text'));
    };
    window.addEventListener(WEB_PUSH_EVENT, listener);
    return () => window.removeEventListener(WEB_PUSH_EVENT, listener);
  }
  async setBadge(): Promise<void> {}
  async enableBadge(): Promise<void> {}
  async clearLocalNotifications(): Promise<void> {}
}

export class FakePushSdk implements PushSdk {
  alias: string | null = null;
  calls: string[] = [];
  fail = false;
  registration: PushRegistration = { res: 'cid-1' };
  version = '5.0.0';
  receivers = new Set<PushReceiver>();
  /** Shared with other fakes when a test checks the order of calls across layers. */
  constructor(readonly log: string[] = []) {}

  private note(call: string): void {
    this.calls.push(call);
    this.log.push(`push.${call}`);
  }
  private check(): void {
    if (this.fail) throw new Error('push unavailable');
  }
  async setAlias(alias: string): Promise<void> {
    this.note(`set:${alias}`);
    this.check();
    this.alias = alias;
  }
  async deleteAlias(): Promise<void> {
    this.note('delete');
    this.check();
    this.alias = null;
  }
  async setPrivacyConsent(granted: boolean): Promise<boolean> {
    this.note(`consent:${granted}`);
    this.check();
    return true;
  }
  async register(opts: { regionId: number }): Promise<void> {
    this.note(`register:${opts.regionId}`);
  }
  async configureIos(opts: { badge: number }): Promise<void> {
    this.note(`ios:${opts.badge}`);
  }
  async configureAndroid(opts: { hideInForeground: boolean }): Promise<void> {
    this.note(`android:${opts.hideInForeground}`);
  }
  async getVersion(): Promise<string> {
    this.note('version');
    this.check();
    return this.version;
  }
  async getRegistrationId(): Promise<PushRegistration> {
    this.note('registrationId');
    this.check();
    return this.registration;
  }
  addReceiver(receiver: PushReceiver): Unsubscribe {
    this.note('receiver');
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }
  /** Delivers an event as the SDK would. */
  deliver(event: string): void {
    for (const r of [...this.receivers]) r.onEvent(event);
  }
  async setBadge(count: number): Promise<void> {
    this.note(`badge:${count}`);
  }
  async enableBadge(): Promise<void> {
    this.note('enableBadge');
  }
  async clearLocalNotifications(): Promise<void> {
    this.note('clearLocal');
  }
}

let current: PushSdk | null = null;
export function pushSdk(): PushSdk {
  current ??= new WebPushSdk();
  return current;
}
export function setPushSdk(impl: PushSdk): void {
  current = impl;
}

/**
 * The push chores that differ by platform. iOS registers with the app's key pair and keeps a badge count
 * the app resets; Android registers from its manifest, and clears its notifications and the launcher
 * icon's count itself. A browser does none of them.
 */
export const PushPlatform = {
  /** Registration and presentation, right after the consent; none of it is waited for. */
  setUp(push: PushSdk, keys: { appKey: string; appSecret: string }, platform = DevicePlatform.name): void {
    if (platform === 'ios') {
      fireAndForget(push.register({ ...keys, regionId: 0 }), 'push register');
      fireAndForget(push.configureIos({ customStyle: true, production: true, badge: 1 }), 'push ios');
    }
    if (platform === 'android')
      fireAndForget(push.configureAndroid({ hideInForeground: false, tapOpensMain: true }), 'push android');
  },

  /** Once the registration id is known: iOS starts from no badge, Android turns icon badges on. */
  afterRegistration(push: PushSdk, platform: DevicePlatformName = DevicePlatform.name): void {
    if (platform === 'ios') fireAndForget(push.setBadge(0), 'push badge');
    if (platform === 'android') fireAndForget(push.enableBadge(), 'push badge');
  },

  /** The app went to the background or came back: nothing waits on the icon any more. */
  async clearBadges(push: PushSdk, platform: DevicePlatformName = DevicePlatform.name): Promise<void> {
    if (platform === 'ios') fireAndForget(push.setBadge(0), 'push badge');
    if (platform === 'android') {
      fireAndForget(push.clearLocalNotifications(), 'clear notifications');
      const badge = appBadge();
      if (await badge.isSupported()) await badge.remove();
    }
  },
};
