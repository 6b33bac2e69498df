/*
 * Checks that the scanner lists an object's top-level keys in text order, then compares each
 * object case with what a real parse finds.
 */
import { jsonObjectKeys } from './json_key_order';

describe('jsonObjectKeys', () => {
  it.each([
    ['integer-like keys where the body puts them', '{"b":1,"10":2,"2":3}', ['b', '10', '2']],
    ['only the top level', '{"a":{"z":1,"y":[{"x":2}]},"b":[1,"c",{"d":3}]}', ['a', 'b']],
    ['string values that look like keys', '{"a":"b,\\"c\\":","d":":{"}', ['a', 'd']],
    ['escaped keys, decoded', '{"\\u53d1\\"x\\\\":1, "\\n":2}', ['发"x\\', '\n']],
    ['a repeated key where it first stands', '{"a":1,"b":2,"a":3}', ['a', 'b']],
    ['space around the tokens', ' \n{ "a" : 1 ,\t"b" : { } } ', ['a', 'b']],
    ['an empty object', '{}', []],
    ['a list, even of objects', '[{"a":1},"b","c"]', []],
    ['a plain value', '"a"', []],
  ])('%s', (_, text, keys) => {
    expect(jsonObjectKeys(text)).toEqual(keys);
    // The same keys a parse gives, only in the body's order.
    const parsed = JSON.parse(text) as unknown;
    if (parsed != null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      // Both sides are sorted because a parse lists "2" and "10" before "b"; only membership is
      // compared here. The spread keeps the sort from reordering the table's own array.
      expect([...keys].sort()).toEqual(Object.keys(parsed).sort());
    }
  });
});
