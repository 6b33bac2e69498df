import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Global } from '@/common/service/navigator_service';
import { appStart } from '@/common/service/app_tracking';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { WebSocket } from '@/common/websocket/websocket';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { AppDao } from '@/dao/app_dao';
import type { AppConfigEntity } from '@/entity/app_config_entity';
import { appLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { kvStore } from '@/platform/kv_store';
import { PushPlatform, pushSdk } from '@/platform/push_sdk';
import { qqSdk } from '@/platform/qq_sdk';
import { wechatSdk } from '@/platform/wechat_sdk';
import { routeTo } from '@/common/utils/lazy_page';
import { Dialogs } from './pages';
import { errorText, Log } from '@/common/utils/log';

/**
 * The tabs show this long after the start-up calls. A build may set it: the start-up bench builds one with 0
 * to see the start-up work that the wait would hide.
 */
const TABS_AFTER_MS = Number(import.meta.env.VITE_TABS_AFTER_MS || 400);
const LOGIN_WAIT_MS = 1000;
const LOGIN_TIMER_MS = 1000;
const REGISTRATION_ID_AFTER_MS = 500;

/** Entries that hold a service secret: the assistant talks through the relay, so they are never stored. */
const SECRET_ENTRIES: Record<string, string[]> = { chat_gtp_config: ['key'] };

/** The JSON texts kept under "app_config", secrets left out. */
export function appConfigTexts(configs: AppConfigEntity[]): string[] {
  return configs.map((c) => {
    const json = c.toJson() as { items?: { label?: unknown }[] | null };
    const secret = SECRET_ENTRIES[c.code ?? ''];
    if (secret && Array.isArray(json.items))
      json.items = json.items.filter((i) => !secret.includes(String(i?.label)));
    return JSON.stringify(json);
  });
}

const log = (label: string) => (e: unknown) => Log.info(`${label}: ${errorText(e)}`);

/** A failed or missing SDK must not keep the tabs from appearing. */
async function step(label: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (e) {
    log(label)(e);
  }
}

/**
 * The main page's state: the start-up sequence, the lifecycle and push handling, and the login prompt.
 * `isLoggedIn` reads the login state from the page's context when the prompt fires.
 */
export class MainPageModel extends ChangeNotifier {
  loading = true;
  private started = false;

  constructor(private readonly isLoggedIn: () => boolean) {
    super();
  }

  /** Observers first, then the start-up sequence and the version check, neither awaited. */
  start(checkVersion: () => Promise<unknown>): void {
    if (this.started) return;
    this.started = true;
    this.own(appLifecycle().listen((s) => this.onLifecycle(s)));
    fireAndForget(this.appInit(), 'appInit');
    fireAndForget(checkVersion(), 'checkVersion');
  }

  async appInit(): Promise<void> {
    void WebSocket.instance;
    fireAndForget(appStart(), 'appStart');
    await step('qq permission', () => qqSdk().setPermissionGranted(true));
    await step('wx register', () => wechatSdk().register(BuildConfig.wxAppId, `${universalLinkRoot()}/`));
    await step('qq register', () => qqSdk().register(BuildConfig.qqAppId));
    const push = pushSdk();
    await step('push consent', async () => Log.info('push privacy: ' + (await push.setPrivacyConsent(true))));
    PushPlatform.setUp(push, { appKey: BuildConfig.pushAppKey, appSecret: BuildConfig.pushAppSecret });
    fireAndForget(this.initPlatformState(), 'initPlatformState');
    this.own(push.addReceiver({ onEvent: (e) => this.onPushEvent(e), onError: (e) => this.onPushError(e) }));
    if (GlobalToken.currentUser != null) await step('initRedDot', () => WSRedDot.initRedDot());
    fireAndForget(
      AppDao.getConfigByCodes().then(async (configs) => {
        await kvStore().setStringList('app_config', appConfigTexts(configs));
        GlobalToken.initAdminIds();
      }),
      'getConfigByCodes',
    );
    await this.delay(TABS_AFTER_MS);
    this.loading = false;
    this.notifyListeners();
    await this.delay(LOGIN_WAIT_MS);
    // A one-shot timer of its own after the wait, as the prompt has always been timed.
    await this.delay(LOGIN_TIMER_MS);
    if (!this.isLoggedIn()) PageToUtil.toLogin();
  }

  async initPlatformState(): Promise<void> {
    const push = pushSdk();
    try {
      Log.info('push version: ' + (await push.getVersion()));
    } catch (e) {
      log('push version')(e);
    }
    await this.delay(REGISTRATION_ID_AFTER_MS);
    const reply = await push.getRegistrationId();
    const id = String(reply['res']);
    Log.info('push registration id: ', id);
    await kvStore().setString('push_cid', id);
    const userId = GlobalToken.currentUser?.id;
    if (userId != null) fireAndForget(push.setAlias(String(userId)), 'push alias');
    PushPlatform.afterRegistration(push);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') ZqCommonUtils.throttle(() => fireAndForget(this.pausedFn(), 'pausedFn'));
    else if (state === 'resumed') ZqCommonUtils.throttle(() => fireAndForget(this.resumedFn(), 'resumedFn'));
  }

  async pausedFn(): Promise<void> {
    Log.info('应用进入后台 paused');
    const ws = WebSocket.instance;
    ws.sendStatus('background');
    ws.appStatus = 'background';
    await PushPlatform.clearBadges(pushSdk());
  }

  async resumedFn(): Promise<void> {
    Log.info('应用进入前台 resumed');
    const ws = WebSocket.instance;
    ws.sendStatus('front');
    ws.appStatus = 'front';
    fireAndForget(appStart(), 'appStart');
    await PushPlatform.clearBadges(pushSdk());
    if (GlobalToken.currentUser != null) {
      await WSRedDot.initRedDot();
      WSRedDot.refreshMessage.emit('load');
    }
  }

  onPushEvent(event: string): void {
    Log.debug('push event: ', event);
    const content = customMessageContent(event);
    if (content != null)
      void Global.navigatorKey.currentState?.showDialog(routeTo(Dialogs.PushMessageDialog, { content }));
  }

  onPushError(error: unknown): void {
    Log.info('push error: ' + errorText(error));
  }
}

/** The universal link is the product site's root over https, whatever scheme the build talks. */
function universalLinkRoot(): string {
  return BuildConfig.webHost.replace(/^[a-z]+:\/\//i, 'https://').replace(/\/+$/, '');
}

/** The text of a custom message (action 0); null for notifications, other actions and malformed events. */
export function customMessageContent(event: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(event);
  } catch {
    return null;
  }
  if (decoded == null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const { action, result } = decoded as Record<string, unknown>;
  if (!Number.isInteger(action) || result == null || typeof result !== 'object' || Array.isArray(result))
    return null;
  if (action !== 0) return null;
  const content = (result as Record<string, unknown>)['content'];
  return typeof content === 'string' ? content : null;
}
