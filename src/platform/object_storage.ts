/**
 * Object storage: signed puts with short-lived credentials. A small request signer of ours rather than a
 * vendor library: the app only ever puts (and tidies up) single objects.
 */
export interface StorageCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO time after which the credentials no longer work; "" when unknown. */
  expiration: string;
}

export interface StorageClientConfig {
  /** Where objects are put: "<scheme>://<host>[/<prefix>]", without a trailing slash. */
  uploadBase: string;
  bucket: string;
  /** Asked whenever the client needs credentials. */
  credentials: () => Promise<StorageCredentials>;
}

export interface PutOptions {
  contentType: string;
  publicRead?: boolean;
  /** Bytes of the body sent so far, of `total`. */
  onProgress?: (sent: number, total: number) => void;
  /** Bytes of the reply received so far. */
  onReceive?: (count: number, total: number) => void;
}

export interface StorageClient {
  put(key: string, bytes: Uint8Array, opts: PutOptions): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface ObjectStorage {
  /** A client of its own for one job. */
  client(config: StorageClientConfig): StorageClient;
}

/** A refusal by the storage host, with its error code ("SignatureDoesNotMatch", …) when it gave one. */
export class ObjectStorageError extends Error {
  override name = 'ObjectStorageError';
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface SignedRequest {
  method: string;
  contentMd5?: string;
  contentType?: string;
  date: string;
  /** Lower-case "x-oss-…" names. */
  ossHeaders: Record<string, string>;
  bucket: string;
  key: string;
}

/** The text the storage host signs: verb, MD5, type, date, the sorted x-oss headers, then /bucket/key. */
export function stringToSign(r: SignedRequest): string {
  const canonical = Object.keys(r.ossHeaders)
    .map((k) => k.toLowerCase())
    .sort()
    .map((k) => `${k}:${r.ossHeaders[k]!.trim()}\n`)
    .join('');
  return [
    r.method,
    r.contentMd5 ?? '',
    r.contentType ?? '',
    r.date,
    `${canonical}/${r.bucket}/${r.key}`,
  ].join('\n');
}

/** Base64 of HMAC-SHA1 over `text` with the access key secret. */
export async function signText(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    enc.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
  let bin = '';
  for (const b of mac) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** The headers of a signed request. A browser may not set "Date", so the time travels as "x-oss-date". */
export async function signedHeaders(
  creds: StorageCredentials,
  r: { method: string; contentType?: string; bucket: string; key: string; publicRead?: boolean },
  now: Date = new Date(),
): Promise<Record<string, string>> {
  const date = now.toUTCString();
  const ossHeaders: Record<string, string> = { 'x-oss-date': date };
  if (r.publicRead) ossHeaders['x-oss-object-acl'] = 'public-read';
  if (creds.securityToken !== '') ossHeaders['x-oss-security-token'] = creds.securityToken;
  const signature = await signText(
    creds.accessKeySecret,
    stringToSign({
      method: r.method,
      contentType: r.contentType,
      date,
      ossHeaders,
      bucket: r.bucket,
      key: r.key,
    }),
  );
  return {
    ...(r.contentType ? { 'Content-Type': r.contentType } : {}),
    ...ossHeaders,
    Authorization: `OSS ${creds.accessKeyId}:${signature}`,
  };
}

export function objectUrl(uploadBase: string, key: string): string {
  return `${uploadBase}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** The storage host's XML error: `<Error><Code>…</Code><Message>…</Message>…</Error>`. */
export function storageErrorOf(status: number, body: string): ObjectStorageError {
  const code = /<Code>([^<]*)<\/Code>/.exec(body)?.[1] ?? '';
  const message = /<Message>([^<]*)<\/Message>/.exec(body)?.[1] ?? '';
  return new ObjectStorageError(status, code, message || `storage host answered ${status}`);
}

const REFRESH_MARGIN_MS = 60_000;

/** Asks the getter once and again only when the credentials are about to expire; concurrent puts share one ask. */
class CredentialsCache {
  private pending: Promise<StorageCredentials> | null = null;

  constructor(private readonly getter: () => Promise<StorageCredentials>) {}

  get(): Promise<StorageCredentials> {
    if (this.pending) return this.pending.then((c) => (fresh(c) ? c : this.ask()));
    return this.ask();
  }

  private ask(): Promise<StorageCredentials> {
    const p = this.getter();
    this.pending = p;
    p.catch(() => {
      if (this.pending === p) this.pending = null;
    });
    return p;
  }
}

function fresh(c: StorageCredentials): boolean {
  const until = Date.parse(c.expiration);
  return Number.isNaN(until) || until - REFRESH_MARGIN_MS > Date.now();
}

/** XMLHttpRequest, because fetch reports no upload progress. */
export class WebObjectStorage implements ObjectStorage {
  client(config: StorageClientConfig): StorageClient {
    const cache = new CredentialsCache(config.credentials);
    const send = async (
      method: string,
      key: string,
      body: Uint8Array | null,
      opts: Partial<PutOptions>,
    ): Promise<void> => {
      const creds = await cache.get();
      const headers = await signedHeaders(creds, {
        method,
        contentType: opts.contentType,
        bucket: config.bucket,
        key,
        publicRead: opts.publicRead,
      });
      await new Promise<void>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open(method, objectUrl(config.uploadBase, key));
        for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
        if (opts.onProgress) {
          const report = opts.onProgress;
          xhr.upload.onprogress = (e) => report(e.loaded, e.lengthComputable ? e.total : (body?.length ?? 0));
        }
        if (opts.onReceive) {
          const report = opts.onReceive;
          xhr.onprogress = (e) => report(e.loaded, e.total);
        }
        xhr.onload = () => {
          if (xhr.status >= 200 && xhr.status < 300) {
            // Some engines skip the last upload event for small bodies.
            if (body) opts.onProgress?.(body.length, body.length);
            resolve();
          } else reject(storageErrorOf(xhr.status, xhr.responseText));
        };
        xhr.onerror = () => reject(new ObjectStorageError(0, '', 'storage host unreachable'));
        xhr.ontimeout = () => reject(new ObjectStorageError(0, '', 'storage host timed out'));
        xhr.send(body ? new Blob([body as Uint8Array<ArrayBuffer>]) : null);
      });
    };
    return {
      put: (key, bytes, opts) => send('PUT', key, bytes, opts),
      delete: (key) => send('DELETE', key, null, {}),
    };
  }
}

export interface FakePut {
  key: string;
  bytes: Uint8Array;
  contentType: string;
  publicRead: boolean;
  credentials: StorageCredentials;
}

/**
 * Keeps objects in memory. Each put asks the job's credentials getter, reports progress in `progressSteps`
 * steps, and fails when `failWith` returns an error for its key.
 */
export class FakeObjectStorage implements ObjectStorage {
  readonly puts: FakePut[] = [];
  readonly deleted: string[] = [];
  readonly configs: Omit<StorageClientConfig, 'credentials'>[] = [];
  progressSteps = 2;
  failWith: (key: string) => Error | null = () => null;

  client(config: StorageClientConfig): StorageClient {
    this.configs.push({ uploadBase: config.uploadBase, bucket: config.bucket });
    return {
      put: async (key, bytes, opts) => {
        const credentials = await config.credentials();
        const failure = this.failWith(key);
        if (failure) throw failure;
        for (let s = 1; s <= this.progressSteps; s++) {
          await Promise.resolve();
          opts.onProgress?.(Math.round((bytes.length * s) / this.progressSteps), bytes.length);
        }
        this.puts.push({
          key,
          bytes,
          contentType: opts.contentType,
          publicRead: opts.publicRead ?? false,
          credentials,
        });
      },
      delete: async (key) => {
        await config.credentials();
        this.deleted.push(key);
      },
    };
  }
}

let current: ObjectStorage | null = null;

export function objectStorage(): ObjectStorage {
  current ??= new WebObjectStorage();
  return current;
}

export function setObjectStorage(impl: ObjectStorage): void {
  current = impl;
}
