import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store. Reads are synchronous after `load()` so the root can choose its home and
 * read the session without awaiting; writes update memory at once and persist in the background.
 */
export interface KvStore {
  load(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  has(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = string | boolean | string[];

function decode(raw: string | null): Stored | undefined {
  if (raw == null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
  } catch {
    // A value written by something else: keep it readable as the text it is.
  }
  return raw;
}

/** Shared typed cache; the backing store only persists JSON texts. */
abstract class CachedKvStore implements KvStore {
  protected cache = new Map<string, Stored>();

  abstract load(): Promise<void>;
  protected abstract persist(key: string, raw: string | null): Promise<void>;

  protected fill(entries: Iterable<[string, string | null]>): void {
    this.cache.clear();
    for (const [k, raw] of entries) {
      const v = decode(raw);
      if (v !== undefined) this.cache.set(k, v);
    }
  }

  getString(key: string): string | null {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.cache.get(key);
    return Array.isArray(v) ? [...v] : null;
  }
  has(key: string): boolean {
    return this.cache.has(key);
  }
  private write(key: string, value: Stored): Promise<void> {
    this.cache.set(key, value);
    return this.persist(key, JSON.stringify(value));
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, [...value]);
  }
  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.persist(key, null);
  }
}

/** Capacitor Preferences: UserDefaults / SharedPreferences on phones, localStorage on the web. */
export class PreferencesKvStore extends CachedKvStore {
  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as [string, string | null]),
    );
    this.fill(entries);
  }
  protected async persist(key: string, raw: string | null): Promise<void> {
    if (raw == null) await Preferences.remove({ key });
    else await Preferences.set({ key, value: raw });
  }
}

/** Where Preferences keeps its entries on the web; the web store shares it so either reads the other's data. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * localStorage read directly: the same entries Preferences writes on the web, without waiting for its
 * web module to load before the first screen can choose its home.
 */
export class WebKvStore extends CachedKvStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }
  async load(): Promise<void> {
    const entries: [string, string | null][] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(WEB_PREFIX))
        entries.push([name.slice(WEB_PREFIX.length), this.storage.getItem(name)]);
    }
    this.fill(entries);
  }
  protected async persist(key: string, raw: string | null): Promise<void> {
    if (raw == null) this.storage.removeItem(WEB_PREFIX + key);
    else this.storage.setItem(WEB_PREFIX + key, raw);
  }
}

/** In-memory store for tests; `seed` takes plain values as the app would have written them. */
export class MemoryKvStore extends CachedKvStore {
  readonly written = new Map<string, string | null>();
  constructor(seed: Record<string, Stored> = {}) {
    super();
    for (const [k, v] of Object.entries(seed)) this.cache.set(k, v);
  }
  async load(): Promise<void> {}
  protected async persist(key: string, raw: string | null): Promise<void> {
    this.written.set(key, raw);
  }
}

let current: KvStore = Capacitor.isNativePlatform() ? new PreferencesKvStore() : new WebKvStore();

export function kvStore(): KvStore {
  return current;
}

export function setKvStore(store: KvStore): void {
  current = store;
}
