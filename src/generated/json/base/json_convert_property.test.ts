/*
 * Checks the registered records against random JSON built from their own declarations. A schema is
 * turned into fitting JSON, some members are then swapped for arbitrary JSON, and the property
 * converts the result, writes it out and reads it again. Conversion must not throw, and a record
 * that does come back must write the same text after the round trip.
 */
import fc from 'fast-check';
import { classTable, registeredNames } from './class_table';
import { jsonConvert } from './json_convert_content';
import type { FieldKindInfo, RecordBaseClass, RecordClass } from './json_field';

type Schema = RecordBaseClass<never>['schema'];
const schemaOf = (cls: RecordClass) => (cls as unknown as { schema: Schema }).schema;

const scalar = (t: string): fc.Arbitrary<unknown> =>
  t === 'String'
    ? fc.string()
    : t === 'int'
      ? fc.integer()
      : t === 'double'
        ? fc.double({ noNaN: true, noDefaultInfinity: true })
        : fc.boolean();

/** JSON that fits the declaration, so mutations hit every member kind. */
function valid(cls: RecordClass, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const { key, kind } of schemaOf(cls)) parts[key] = member(kind, depth);
  // With no key required, the samples also leave members out and so reach the defaults.
  return fc.record(parts, { requiredKeys: [] });
}

function member(kind: FieldKindInfo, depth: number): fc.Arbitrary<unknown> {
  switch (kind.k) {
    case 'scalar':
      return fc.option(scalar(kind.t));
    case 'scalarList':
      return fc.option(fc.array(scalar(kind.t), { maxLength: 3 }));
    case 'record':
      // Nested generators are built at once, not on demand, so a record that contains itself would
      // recurse without end. Starting from depth 0, records nest down to depth 3, where their own
      // record members are null.
      return depth > 2 ? fc.constant(null) : fc.option(valid(kind.cls(), depth + 1));
    case 'recordList':
      return depth > 2
        ? fc.constant(null)
        : fc.option(fc.array(valid(kind.cls(), depth + 1), { maxLength: 2 }));
    case 'json':
      return fc.option(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })));
    case 'rawList':
      return fc.option(fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }));
    default:
      return fc.jsonValue({ maxDepth: 2 });
  }
}

/** Replaces some members with anything JSON can hold. */
function mutated(cls: RecordClass): fc.Arbitrary<unknown> {
  return fc
    .tuple(
      valid(cls, 0),
      fc.array(fc.tuple(fc.constantFrom(...schemaOf(cls).map((f) => f.key)), fc.jsonValue({ maxDepth: 2 }))),
    )
    .map(([json, swaps]) => {
      for (const [k, v] of swaps) json[k] = v;
      return json;
    });
}

describe('every registered record', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('fills the class table with exactly the registered names, in order', () => {
    expect(classTable().map((c) => c.typeName)).toEqual([...registeredNames]);
    expect(registeredNames).toHaveLength(120);
  });

  it.each(classTable().map((c) => [c.typeName, c] as const))(
    '%s survives any JSON and reads its own output back',
    (_n, cls) => {
      fc.assert(
        fc.property(fc.oneof(mutated(cls), fc.jsonValue({ maxDepth: 3 })), (json) => {
          const rec = jsonConvert.convert(json, cls) as { toJson(): unknown } | null;
          // The wrapped list is not null, so even a failed element must give an empty array rather
          // than null.
          const list = jsonConvert.convertListNotNull([json], cls);
          expect(Array.isArray(list)).toBe(true);
          if (rec == null) return;
          const text = JSON.stringify(rec.toJson());
          const again = jsonConvert.convert(JSON.parse(text), cls) as { toJson(): unknown } | null;
          // Comparing text also catches a change in key order; if the second read gives null, the
          // left side is undefined and the check fails.
          expect(JSON.stringify(again?.toJson())).toBe(text);
        }),
        { numRuns: 60 },
      );
    },
  );
});
