import { secureStore } from '@/platform/secure_store';
import { kvStore } from '@/platform/kv_store';
import { readStoredRecord, recordFromText, writeStoredRecord } from '@/common/utils/stored_record';
import { UserEntity } from '@/entity/user_entity';
import { AppConfigEntity } from '@/entity/app_config_entity';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';

/**
 * The session: the bearer token (protected store), the current user ("user" in the plain store) and the
 * administrators named by the remote configuration. Memory is updated at once; storage follows.
 */
export class GlobalToken {
  private static tokenInMemory: string | null = null;
  private static userInMemory: UserEntity | null = null;
  private static instance: Promise<GlobalToken> | null = null;
  private static _adminIds: (string | null)[] = [];
  /**
   * Writes and removes of the protected store, one after the other: an encrypting write is slower than a
   * removal, so a logout right after a login would otherwise finish first and leave the token stored.
   */
  private static tokenWrites: Promise<void> = Promise.resolve();

  private constructor() {}

  static getInstance(): Promise<GlobalToken> {
    GlobalToken.instance ??= GlobalToken.load();
    return GlobalToken.instance;
  }

  private static async load(): Promise<GlobalToken> {
    let token: string | null = null;
    try {
      token = await secureStore().get('token');
    } catch (e) {
      Log.info('token read failed: ' + errorText(e));
    }
    // Earlier versions kept the token in plain text: move it once, and never leave it there.
    const kv = kvStore();
    const legacy = kv.getString('token');
    if (kv.has('token')) {
      if (token == null && legacy != null && legacy !== '') {
        token = legacy;
        await GlobalToken.writeToken(legacy);
      }
      await kv.remove('token');
    }
    GlobalToken.tokenInMemory = token;
    return new GlobalToken();
  }

  static get currentToken(): string {
    return GlobalToken.tokenInMemory ?? '';
  }

  static set token(value: string | null) {
    GlobalToken.tokenInMemory = value;
    fireAndForget(GlobalToken.writeToken(value), 'token write');
  }

  /** Queued behind every earlier write; a failed write does not hold up the next. */
  private static writeToken(value: string | null): Promise<void> {
    const write = () => (value == null ? secureStore().remove('token') : secureStore().set('token', value));
    const done = GlobalToken.tokenWrites.then(write, write);
    GlobalToken.tokenWrites = done.catch(() => undefined);
    return done;
  }

  /** Settles once every token write asked for so far has been made. */
  static tokenStored(): Promise<void> {
    return GlobalToken.tokenWrites;
  }

  static get currentUser(): UserEntity | null {
    if (GlobalToken.userInMemory) return GlobalToken.userInMemory;
    return readStoredRecord(kvStore(), 'user', UserEntity);
  }

  static set user(value: UserEntity | null) {
    GlobalToken.userInMemory = value;
    fireAndForget(
      value == null ? kvStore().remove('user') : writeStoredRecord(kvStore(), 'user', value),
      'user write',
    );
  }

  /** The stored remote configuration dictionary with this code; none while any stored text is unreadable. */
  static storedConfig(code: string): AppConfigEntity | null {
    const stored = kvStore().getStringList('app_config');
    if (!stored) return null;
    const configs: AppConfigEntity[] = [];
    for (const text of stored) {
      const c = recordFromText(text, AppConfigEntity);
      if (!c) return null;
      configs.push(c);
    }
    return configs.find((c) => c.code === code) ?? null;
  }

  static initAdminIds(): void {
    const admin = GlobalToken.storedConfig('admin_user');
    if (!admin) return;
    GlobalToken._adminIds = (admin.items ?? []).map((i) => i.value);
  }

  static get isAdmin(): boolean {
    const id = GlobalToken.currentUser?.id;
    if (id == null) return false;
    return GlobalToken._adminIds.some((a) => a != null && a === String(id));
  }

  static isOwner(id: number | null | undefined): boolean {
    const me = GlobalToken.currentUser?.id;
    if (me != null && me === id) return true;
    return GlobalToken.isAdmin;
  }

  /** Tests only. */
  static resetForTest(): void {
    GlobalToken.tokenInMemory = null;
    GlobalToken.userInMemory = null;
    GlobalToken.instance = null;
    GlobalToken._adminIds = [];
    GlobalToken.tokenWrites = Promise.resolve();
  }
}
