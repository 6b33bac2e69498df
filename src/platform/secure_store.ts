import { DevicePlatform } from './device_platform';

/** The device's protected credential store (the session token lives here, never in the plain store). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Loaded only on the phones: a browser never uses it.
const plugin = async () => {
  const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return { KeychainAccess, SecureStorage };
};

/**
 * The Keychain on iOS, the Keystore on Android. The plugin fails closed: when the Keystore cannot encrypt,
 * the write fails rather than landing in plain preferences. Keychain items open only while the device is
 * unlocked and never move to another device through a backup.
 */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const { SecureStorage } = await plugin();
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    const { KeychainAccess, SecureStorage } = await plugin();
    await SecureStorage.set(key, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
  }
  async remove(key: string): Promise<void> {
    const { SecureStorage } = await plugin();
    await SecureStorage.remove(key, false);
  }
}

const DB_NAME = 'kelva-secure';
const KEY_ID = 'aes-key';
const VALUE_PREFIX = 'kelva.secure.';

function idb<T>(run: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('keys', mode);
      const req = run(tx.objectStore('keys'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      tx.oncomplete = () => db.close();
    };
  });
}

function toB64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromB64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Browsers have no keychain. The best they allow: an AES-GCM key generated as non-extractable and kept in
 * IndexedDB (script can use it but never read it out), and only the ciphertext in localStorage. This keeps
 * the token out of plain storage dumps and backups; script running in the page can still use it.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await idb<CryptoKey | undefined>((s) => s.get(KEY_ID), 'readonly');
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb((s) => s.put(created, KEY_ID), 'readwrite');
      return created;
    })();
    return this.keyPromise;
  }

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(VALUE_PREFIX + key);
    if (stored == null) return null;
    const [ivText, dataText] = stored.split('.');
    if (!ivText || !dataText) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromB64(ivText) },
        await this.key(),
        fromB64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // key lost (site data partly cleared): the value is unreadable
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(VALUE_PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(VALUE_PREFIX + key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let current: SecureStore | null = null;

export function secureStore(): SecureStore {
  current ??= DevicePlatform.isNative ? new NativeSecureStore() : new WebCryptoSecureStore();
  return current;
}

export function setSecureStore(store: SecureStore): void {
  current = store;
}
