import type { Fixture } from '../../fixture/server';
import type { RecordClass } from '@/generated/json/base/json_field';

/** Looks at what a server-access call gave back. */
export type Check = (result: unknown) => void;

/**
 * [name, the call, method, path, what is sent, what the result holds]. What is sent is `undefined` or
 * `null` for no body, a string for the exact text of the body, any other value for the JSON of the body.
 */
export type DaoRow = [string, () => Promise<unknown>, string, string, unknown, Check];

/**
 * One test per row: the call sends its request to the fixture and converts the reply. `logs` are the
 * captured console lines (`captureConsole`): the converter makes a member of the wrong type absent and says
 * so only there, so any such line fails the row.
 */
export function itSendsEach(env: { readonly fx: Fixture }, logs: readonly string[], rows: readonly DaoRow[]) {
  it.each(rows)(
    '%s sends its request and converts the reply',
    async (_n, call, method, path, body, check) => {
      const result = await call();
      expect(conversionFailures(logs)).toEqual([]);
      const sent = env.fx.requests.at(-1)!;
      expect(sent).toMatchObject({ method, path });
      if (body == null) expect(sent.body).toBe('');
      else if (typeof body === 'string') expect(sent.body).toBe(body);
      else expect(sent.body === '' ? undefined : JSON.parse(sent.body)).toEqual(body);
      check(result);
    },
  );
}

/** The converter's diagnostic lines, each cut to its first line. */
function conversionFailures(logs: readonly string[]): string[] {
  return logs.filter((l) => l.startsWith('asT<')).map((l) => l.split('\n')[0]!.trimEnd());
}

export const len =
  (n: number): Check =>
  (r) =>
    expect(r).toHaveLength(n);
export const none: Check = (r) => expect(r).toBeUndefined();
export const is =
  (v: unknown): Check =>
  (r) =>
    expect(r).toBe(v);
export const eq =
  (v: unknown): Check =>
  (r) =>
    expect(r).toEqual(v);
export const list =
  <T>(cls: RecordClass<T>, n: number): Check =>
  (r) => {
    expect(r).toHaveLength(n);
    for (const x of r as unknown[]) expect(x).toBeInstanceOf(cls);
  };
export const rec =
  <T>(cls: RecordClass<T>, props: Partial<T> = {}): Check =>
  (r) => {
    expect(r).toBeInstanceOf(cls);
    expect(r).toMatchObject(props);
  };
