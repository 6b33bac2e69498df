import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { numberText, type RecordClass } from '@/generated/json/base/json_field';

/** A reply that does not have the shape a call promised. */
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError';
}

/** One record: an absent or unconvertible body fails the call. */
export function expectRecord<T>(body: unknown, cls: RecordClass<T>): T {
  const r = jsonConvert.convert(body, cls);
  if (r == null) throw new ReplyShapeError(`no ${cls.typeName} in the reply`);
  return r;
}

/** A list: an absent body fails the call; anything else that is not a list of convertible elements is []. */
export function expectList<T>(body: unknown, cls: RecordClass<T>): T[] {
  const r = jsonConvert.convertListNotNull(body, cls);
  if (r == null) throw new ReplyShapeError(`no list of ${cls.typeName} in the reply`);
  return r;
}

export function expectObject(body: unknown): Record<string, unknown> {
  if (body != null && typeof body === 'object' && !Array.isArray(body))
    return body as Record<string, unknown>;
  throw new ReplyShapeError('the reply is not a JSON object');
}

export function expectInt(body: unknown): number {
  if (typeof body === 'number' && Number.isInteger(body)) return body;
  throw new ReplyShapeError('the reply is not an integer');
}

export function expectBool(body: unknown): boolean {
  if (typeof body === 'boolean') return body;
  throw new ReplyShapeError('the reply is not a boolean');
}

export function expectText(body: unknown): string {
  if (typeof body === 'string') return body;
  throw new ReplyShapeError('the reply is not a text');
}

/** A text argument as a path segment or a query component. */
export const enc = (text: string): string => encodeURIComponent(text);

/** A decimal argument: shortest form, ".0" when integral ("11.0", "22.54"). */
export const dec = (n: number): string => numberText(n, true);

/** Page size of every paged list unless a call says otherwise. */
export const PAGE_SIZE = 20;
