import { HttpUtil, type HttpFailure } from '@/common/utils/http';
import { jsonObjectKeys } from '@/common/utils/json_key_order';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { numberText, type RecordClass } from '@/generated/json/base/json_field';

/** A reply that does not have the shape a call promised. */
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError';
}

/**
 * The failure a backend call rejects with when its reply has the wrong shape: it goes through the HTTP
 * client's own failure handling, so a busy overlay never stays up over a bad reply.
 */
export function replyShapeFailure(message: string, body: unknown): HttpFailure {
  return HttpUtil.replyFailure(new ReplyShapeError(message), body);
}

/**
 * The checks of replies from outside services (map vendor, QQ, WeChat): they fail quietly with a
 * `ReplyShapeError`, since the backend's toasts and overlay handling are not theirs.
 */
export const outside = {
  record<T>(body: unknown, cls: RecordClass<T>): T {
    const r = jsonConvert.convert(body, cls);
    if (r == null) throw new ReplyShapeError(`no ${cls.typeName} in the reply`);
    return r;
  },
  object(body: unknown): Record<string, unknown> {
    if (isObject(body)) return body;
    throw new ReplyShapeError('the reply is not a JSON object');
  },
};

const isObject = (body: unknown): body is Record<string, unknown> =>
  body != null && typeof body === 'object' && !Array.isArray(body);

/** One record: an absent or unconvertible body fails the call. */
export function expectRecord<T>(body: unknown, cls: RecordClass<T>): T {
  const r = jsonConvert.convert(body, cls);
  if (r == null) throw replyShapeFailure(`no ${cls.typeName} in the reply`, body);
  return r;
}

/** A list: an absent body fails the call; anything else that is not a list of convertible elements is []. */
export function expectList<T>(body: unknown, cls: RecordClass<T>): T[] {
  const r = jsonConvert.convertListNotNull(body, cls);
  if (r == null) throw replyShapeFailure(`no list of ${cls.typeName} in the reply`, body);
  return r;
}

/** A list of plain values ("String", "int"), converted like a list of records. */
export function expectValueList<N extends 'String' | 'int'>(
  body: unknown,
  name: N,
): (N extends 'String' ? string : number)[] {
  const r = jsonConvert.convertListNotNull(body, name);
  if (r == null) throw replyShapeFailure(`no list of ${name} in the reply`, body);
  return r as (N extends 'String' ? string : number)[];
}

export function expectObject(body: unknown): Record<string, unknown> {
  if (isObject(body)) return body;
  throw replyShapeFailure('the reply is not a JSON object', body);
}

/** A JSON object as a map in the body's own key order, which a parsed object loses for integer-like keys. */
export function expectObjectInOrder(reply: { body: unknown; text: string }): Map<string, unknown> {
  const object = expectObject(reply.body);
  return new Map(jsonObjectKeys(reply.text).map((k) => [k, object[k]]));
}

export function expectInt(body: unknown): number {
  if (typeof body === 'number' && Number.isInteger(body)) return body;
  throw replyShapeFailure('the reply is not an integer', body);
}

export function expectBool(body: unknown): boolean {
  if (typeof body === 'boolean') return body;
  throw replyShapeFailure('the reply is not a boolean', body);
}

export function expectText(body: unknown): string {
  if (typeof body === 'string') return body;
  throw replyShapeFailure('the reply is not a text', body);
}

/** A text argument as a path segment or a query component. */
export const enc = (text: string): string => encodeURIComponent(text);

/** A decimal argument: shortest form, ".0" when integral ("11.0", "22.54"). */
export const dec = (n: number): string => numberText(n, true);

/** Page size of every paged list unless a call says otherwise. */
export const PAGE_SIZE = 20;
