import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from './axios_loader';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { Loading } from '@/common/service/overlay';
import { BufferedChannel } from './channel';
import { errorText, Log, redact, redactPath } from './log';

/** What went wrong with a request, as the caller sees it. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The rejection of every failed request, after the central mapping has handled it. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The reply, when one arrived. */
    readonly response: { status: number; data: unknown } | null,
    override readonly cause: unknown,
  ) {
    super(message);
  }

  /** An offline device: no connection could be made at all. */
  get isSocketError(): boolean {
    return this.kind === 'connectionError';
  }
}

/** A failed request as the app reports it. */
export class ErrorEntity {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return this.message === '' ? 'Exception' : `Exception: code ${this.code}, ${this.message}`;
  }
}

const TAG = 'Http';
const RECEIVE_TIMEOUT_MS = 20_000;

function mapForm(m: Record<string, unknown>): string {
  return `{${Object.entries(m)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}

/** JSON replies become values (empty → absent); anything else stays text. */
export function decodeReply(data: unknown, contentType: unknown): unknown {
  const text = typeof data === 'string' ? data : data == null ? '' : String(data);
  if (typeof contentType !== 'string' || !/[/+]json\b/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A JSON label on a body that is not JSON: hand the text on, the caller's conversion rejects it.
    return text;
  }
}

/**
 * What a mapped failure does on screen. The HTTP client knows no screen: the root installs the app's own
 * effects at start; until then a failure is only logged.
 */
export interface HttpErrorEffects {
  /** 10002: the content is gone; the current screen gives way to the removed-content page. */
  contentRemoved(): void;
  /** 10016: a prompt the user must read, as a long toast. */
  notice(message: string): void;
  /** 10016 asking for a complete profile before an enrolment: the account settings. */
  completeAccount(): void;
  /** 20008: the account needs a phone number. */
  bindPhone(): void;
  /** Any other failure, as an error toast. */
  error(text: string): void;
}

const logOnly: HttpErrorEffects = {
  contentRemoved: () => {},
  notice: () => {},
  completeAccount: () => {},
  bindPhone: () => {},
  error: () => {},
};

const GET_EXTRA = { refresh: false, noCache: false, list: false, cacheKey: '', cacheDisk: false };

type Extra = Record<string, unknown>;
declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: Extra;
  }
}

export class HttpUtil {
  private static _instance: HttpUtil | null = null;
  private static baseOverride: string | null = null;
  private static timeoutOverride: number | null = null;

  /** Forced logouts; only the login model listens. */
  static readonly logoutStreamController = new BufferedChannel<string>();

  private static effects: HttpErrorEffects = logOnly;

  /** The root's on-screen answers to failures; null puts the log-only default back. */
  static installEffects(effects: HttpErrorEffects | null): void {
    HttpUtil.effects = effects ?? logOnly;
  }

  private client: Promise<AxiosInstance> | null = null;
  private readonly cancelToken = new AbortController();

  private async createClient(): Promise<AxiosInstance> {
    const axios = await loadAxios();
    const client = axios.create({
      baseURL: HttpUtil.baseOverride ?? BuildConfig.apiBase,
      // A path that is itself an address (or starts with "//") must not carry the bearer to another host.
      allowAbsoluteUrls: false,
      // A browser cannot time the connect phase alone, so the reply time-out covers the whole request.
      timeout: HttpUtil.timeoutOverride ?? RECEIVE_TIMEOUT_MS,
      headers: {},
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (s) => s >= 200 && s <= 299,
    });
    client.interceptors.request.use((config) => {
      Log.info(this.requestLine(config));
      return config;
    });
    client.interceptors.response.use(
      (res) => {
        const text = typeof res.data === 'string' ? res.data : '';
        res.data = decodeReply(res.data, res.headers['content-type']);
        Log.info(
          `** ${TAG} 响应 => data:${Log.body(res.data, text)}` +
            (Log.verbose ? '' : ` ${res.status} ${methodAndPath(res.config)}`),
        );
        if (res.config.extra?.['withText'] === true) res.data = { body: res.data, text };
        return res;
      },
      (e: unknown) => Promise.reject(isQuiet(e) ? HttpUtil.toFailure(e) : HttpUtil.handleFailure(e)),
    );
    return client;
  }

  static get instance(): HttpUtil {
    HttpUtil._instance ??= new HttpUtil();
    return HttpUtil._instance;
  }

  static getAuthorizationHeader(): Record<string, string> {
    const token = GlobalToken.currentToken;
    return token !== '' ? { Authorization: `Bearer ${token}` } : {};
  }

  static async get(path: string): Promise<unknown> {
    const options = { headers: HttpUtil.getAuthorizationHeader(), extra: { ...GET_EXTRA } };
    Log.debug(
      `requestOptions: {headers: {${Object.keys(options.headers).join(', ')}}, extra: ${mapForm(options.extra)}}`,
    );
    return HttpUtil.instance.send('GET', path, undefined, options);
  }

  /**
   * A GET that hands back the reply's text beside its value, for a body whose key order matters: a parsed
   * object puts the keys that read as integers first, whatever order the backend sent.
   */
  static async getWithText(path: string): Promise<{ body: unknown; text: string }> {
    const options = { headers: HttpUtil.getAuthorizationHeader(), extra: { ...GET_EXTRA, withText: true } };
    return HttpUtil.instance.send('GET', path, undefined, options) as Promise<{
      body: unknown;
      text: string;
    }>;
  }

  /**
   * A GET whose failure reaches only the caller, unmapped: no toast, no overlay change, no forced logout. For
   * checks the user did not ask for, which must not speak on screen.
   */
  static async getQuietly(path: string): Promise<unknown> {
    const options = { headers: HttpUtil.getAuthorizationHeader(), extra: { quiet: true } };
    return HttpUtil.instance.send('GET', path, undefined, options);
  }

  static async post(path: string, data?: unknown): Promise<unknown> {
    return HttpUtil.instance.send('POST', path, data, { headers: HttpUtil.getAuthorizationHeader() });
  }

  static async delete(path: string): Promise<unknown> {
    return HttpUtil.instance.send('DELETE', path, undefined, { headers: HttpUtil.getAuthorizationHeader() });
  }

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data: unknown,
    options: { headers: Record<string, string>; extra?: Extra },
  ): Promise<unknown> {
    const hasBody = data !== undefined;
    let client: AxiosInstance;
    try {
      client = await (this.client ??= this.createClient());
    } catch (e) {
      this.client = null;
      throw options.extra?.['quiet'] === true ? HttpUtil.toFailure(e) : HttpUtil.handleFailure(e);
    }
    const res = await client.request({
      method,
      url: path,
      data: hasBody ? JSON.stringify(data) : undefined,
      headers: hasBody
        ? { ...options.headers, 'Content-Type': 'application/json; charset=utf-8' }
        : options.headers,
      extra: options.extra ?? {},
      signal: this.cancelToken.signal,
    });
    return res.data;
  }

  private requestLine(config: InternalAxiosRequestConfig): string {
    if (!Log.verbose) return `** ${TAG} 请求 => ${methodAndPath(config)}`;
    const headers = config.headers.toJSON() as Record<string, unknown>;
    const shown = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, k.toLowerCase() === 'authorization' ? '' : v]),
    );
    const headerText = `{${Object.entries(shown)
      .map(([k, v]) => (k.toLowerCase() === 'authorization' ? k : `${k}: ${String(v)}`))
      .join(', ')}}`;
    return (
      `** ${TAG} 请求 => ${(config.method ?? 'get').toUpperCase()}:${config.baseURL ?? ''}${redactPath(config.url ?? '')}` +
      `  ,contentType: ${String(headers['Content-Type'] ?? headers['content-type'] ?? 'application/json; charset=utf-8')}` +
      `,header: ${headerText},body:${redact(config.data)},extra: ${mapForm(config.extra ?? {})} `
    );
  }

  /** The failure kind of an axios error, and the failure the caller receives. */
  static toFailure(e: unknown): HttpFailure {
    if (e instanceof HttpFailure) return e;
    if (isCancel(e)) return new HttpFailure('cancel', 'cancelled', null, e);
    if (isAxiosError(e)) {
      if (e.response) {
        const body = decodeReply(e.response.data, e.response.headers['content-type']);
        return new HttpFailure('badResponse', e.message, { status: e.response.status, data: body }, e);
      }
      if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
        return new HttpFailure('receiveTimeout', e.message, null, e);
      }
      if (e.code === 'ERR_NETWORK') return new HttpFailure('connectionError', e.message, null, e);
      return new HttpFailure('unknown', e.message, null, e);
    }
    return new HttpFailure('unknown', e instanceof Error ? e.message : String(e), null, e);
  }

  /**
   * A 2xx reply whose body is not what the call promised (malformed, empty, HTML, another shape) fails like
   * any other reply: the overlay goes, the toast shows, and the caller gets the failure to reject with.
   */
  static replyFailure(cause: Error, body: unknown): HttpFailure {
    return HttpUtil.handleFailure(
      new HttpFailure('badResponse', cause.message, { status: 200, data: body }, cause),
    );
  }

  private static handleFailure(e: unknown): HttpFailure {
    const failure = HttpUtil.toFailure(e);
    Loading.dismiss();
    HttpUtil.onError(HttpUtil.createErrorEntity(failure));
    return failure;
  }

  static createErrorEntity(f: HttpFailure): ErrorEntity {
    switch (f.kind) {
      case 'connectionTimeout':
        return new ErrorEntity(-1, '连接超时');
      case 'sendTimeout':
        return new ErrorEntity(-1, '请求超时');
      case 'receiveTimeout':
        return new ErrorEntity(-1, '响应超时');
      case 'badResponse': {
        const status = f.response?.status;
        if (status === 502) return new ErrorEntity(502, '服务器维护中，请稍后重试..');
        const body = f.response?.data;
        if (body != null && typeof body === 'object' && !Array.isArray(body)) {
          const { code, message } = body as { code?: unknown; message?: unknown };
          if (typeof code === 'number' && Number.isInteger(code) && typeof message === 'string') {
            return new ErrorEntity(code, message);
          }
        }
        return new ErrorEntity(-1, '未知错误');
      }
      case 'cancel':
        return new ErrorEntity(-1, '请求取消');
      default:
        return new ErrorEntity(-99, f.message ?? '');
    }
  }

  static onError(error: ErrorEntity): void {
    Log.info(`error.code -> ${error.code}, error.message -> ${error.message}`);
    const effects = HttpUtil.effects;
    switch (error.code) {
      case 10002:
        effects.contentRemoved();
        return;
      case 10004:
        HttpUtil.logoutStreamController.add('logout');
        return;
      case 10016:
        effects.notice(error.message);
        if (error.message.startsWith('报名前请先完善')) effects.completeAccount();
        return;
      case 20008:
        effects.bindPhone();
        return;
      case -99:
        effects.error('网络连接异常');
        return;
      default:
        effects.error(`${error.message}(${error.code})`);
    }
  }

  /** Tests only: a fresh client on another base address. */
  static resetForTest(baseAddress: string | null = null, timeoutMs: number | null = null): void {
    HttpUtil._instance = null;
    HttpUtil.baseOverride = baseAddress;
    HttpUtil.timeoutOverride = timeoutMs;
  }
}

// The library's own checks, read without loading it: failures can come before it has loaded.
const isCancel = (e: unknown) => (e as { __CANCEL__?: unknown } | null)?.__CANCEL__ === true;
const isAxiosError = (e: unknown): e is AxiosError =>
  (e as { isAxiosError?: unknown } | null)?.isAxiosError === true;
const isQuiet = (e: unknown) => isAxiosError(e) && e.config?.extra?.['quiet'] === true;

const methodAndPath = (config: { method?: string; url?: string }): string =>
  `${(config.method ?? 'get').toUpperCase()}:${redactPath(config.url ?? '')}`;

/** A refused request reads as the server's message, not the client's status line. */
export const failureText = (e: unknown): string =>
  e instanceof HttpFailure ? HttpUtil.createErrorEntity(e).message : errorText(e);
