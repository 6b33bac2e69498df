/**
 * The app's one way to the console.
 *
 * A development build writes everything: request and reply bodies, socket frames and records, each masked
 * by `redact`. A release build writes the short lines only (what happened; for a body or frame, its size):
 * nothing of what a user sent or received ever reaches a phone's or a browser's console there.
 */

/** "debug": bodies, frames and records too; "info": the short lines only. */
export type LogLevel = 'debug' | 'info';

export const Log = {
  /** From the build; tests and benchmarks set it to see the other build's lines. */
  level: (import.meta.env.DEV ? 'debug' : 'info') as LogLevel,

  /** Whether bodies, frames and records are written. */
  get verbose(): boolean {
    return Log.level === 'debug';
  },

  /**
   * A line with a body, frame or record appended (masked), in development builds only. Nothing is turned
   * into text otherwise: a whole frame as text costs more than handling it.
   */
  debug(text: string, value?: unknown): void {
    // Read from `arguments`: a rest array would be made for every socket frame, nearly always for nothing.
    if (Log.verbose) write(arguments.length < 2 ? text : text + redact(value));
  },

  /** A line every build writes; a value appended is masked, as in `redact`. */
  info(text: string, ...value: [] | [unknown]): void {
    write(withValue(text, value));
  },

  /** Something wrong that the app goes on with. */
  warn(text: string): void {
    console.warn(text);
  },

  /**
   * A failure as text, never the error object itself: the console would show a failed request's headers
   * and reply on it. Development builds add the stack.
   */
  error(label: string, e: unknown): void {
    const detail = Log.verbose && e instanceof Error && e.stack ? e.stack : errorText(e);
    console.error(`${label}: ${detail}`);
  },

  /** Where a line carries a body or frame: masked in development builds, only its size in release builds. */
  body(value: unknown, text?: string): string {
    if (Log.verbose) return redact(value);
    return `[${byteSize(text ?? (typeof value === 'string' ? value : (JSON.stringify(value) ?? '')))} B]`;
  },
  /**
   * Keeps `info` and `debug` lines back until every hold is let go of, then writes them in order. Each
   * line to the console is work on the page's thread (a phone hands it to the system log, a browser to its
   * inspector): the start-up writes its lines once the first screen is up. Warnings and errors never wait.
   */
  hold(): () => void {
    holds++;
    held ??= [];
    let holding = true;
    return () => {
      if (!holding) return;
      holding = false;
      if (--holds > 0) return;
      const lines = held ?? [];
      held = null;
      for (const line of lines) console.log(line);
    };
  },
};

let holds = 0;
let held: string[] | null = null;
const write = (line: string): void => void (held ? held.push(line) : console.log(line));

const withValue = (text: string, value: [] | [unknown]): string =>
  value.length === 0 ? text : text + redact(value[0]);

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

const encoder = new TextEncoder();
// Reused: every frame sent writes its size, and a fresh array per frame costs more than the rest of the line.
let scratch = new Uint8Array(4096);
function byteSize(text: string): number {
  if (scratch.length < text.length * 3) scratch = new Uint8Array(text.length * 3);
  return encoder.encodeInto(text, scratch).written;
}

export const MASK = '***';

// The keys whose values a log line may show: what tells records, kinds and states apart, and no more. Any
// other key keeps its place with its value masked, so a new field stays out of the log until it is added
// here. Never add a phone, account, password, code, token, secret, key, open id, coordinates, address,
// IP, device id, nickname or text a user wrote.
const SHOWN = new Set([
  // Record ids
  'id',
  'ids',
  'uid',
  'userId',
  'fromId',
  'toId',
  'ackUserId',
  'authorUserId',
  'backUserId',
  'currentUserId',
  'followUserId',
  'activityId',
  'articleId',
  'strategyId',
  'pointId',
  'trendId',
  'wishTextId',
  'groupId',
  'channelId',
  'contentId',
  'relationId',
  'relationPointId',
  'parentId',
  'linkId',
  'serviceId',
  'pointServiceId',
  'pointServiceItemId',
  'itemId',
  'bannerId',
  'botId',
  'sessionId',
  'commentId',
  'enrollId',
  'bindingId',
  'navCategoryId',
  'typeId',
  'msgId',
  // Counts and paging
  'count',
  'cnt',
  'total',
  'unread',
  'page',
  'size',
  'page_num',
  'page_size',
  'index',
  'sort',
  'msgChat',
  'msgGroupChat',
  'msgLike',
  'msgBack',
  'msgFollow',
  'msgSys',
  'userTrend',
  'userEnroll',
  'userStart',
  'userPoint',
  'userArticle',
  'userStrategy',
  'userGroup',
  'userAddGroup',
  // Kinds and states
  'type',
  'types',
  'contentType',
  'toType',
  'linkType',
  'relationType',
  'assetType',
  'loginType',
  'chatType',
  'role',
  'status',
  'suggestion',
  'req',
  'res',
  'configCode',
  'os',
  'version',
  // Times and published titles
  'createTime',
  'updateTime',
  'sendTime',
  'title',
]);

/** `…Cnt` is a count everywhere in the app's records. */
const shown = (key: string): boolean => SHOWN.has(key) || key.endsWith('Cnt');

function masked(v: unknown, key: string): unknown {
  const json = v as { toJSON?: (key: string) => unknown } | null;
  if (json != null && typeof json.toJSON === 'function') v = json.toJSON(key);
  // Elements of a list are shown or masked by the list's key.
  if (Array.isArray(v)) return v.map((x) => masked(x, key));
  if (v !== null && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, masked(x, k)]));
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'bigint') return shown(key) ? v : MASK;
  // Booleans and null say nothing about anyone and show the state.
  return v;
}

/**
 * A value, record or JSON text as log text: keys, booleans and null stay; the other values stay only under
 * the keys of the list above. A text that is no JSON (and any value without a key) is masked whole.
 */
export function redact(value: unknown): string {
  if (value == null) return 'null';
  if (value === '') return '';
  let v = value;
  if (typeof value === 'string') {
    try {
      v = JSON.parse(value);
    } catch {
      return MASK;
    }
  }
  try {
    const m = masked(v, '');
    return m === MASK ? MASK : (JSON.stringify(m) ?? MASK);
  } catch {
    return MASK;
  }
}

// A path segment is shown when it is a route word or an id (comma lists of them too); anything else (a
// phone number, a search word, a name) is masked.
const PLAIN_SEGMENT = /^(?:[A-Za-z_-]+|\d{1,10})(?:,(?:[A-Za-z_-]+|\d{1,10}))*$/;

/** A request path for the log: segments as above, query values masked unless their key is on the list. */
export function redactPath(path: string): string {
  const q = path.indexOf('?');
  const route = (q < 0 ? path : path.slice(0, q))
    .split('/')
    .map((s) => (s === '' || PLAIN_SEGMENT.test(s) ? s : MASK))
    .join('/');
  if (q < 0) return route;
  const query = path
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return PLAIN_SEGMENT.test(pair) ? pair : MASK;
      const key = pair.slice(0, eq);
      return shown(decodeURIComponentSafe(key)) ? pair : `${key}=${MASK}`;
    })
    .join('&');
  return `${route}?${query}`;
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
