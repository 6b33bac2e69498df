/*
 * Feeds `getKefu` its configuration through the `load` parameter, so no request is made.
 */
import { ConnectKefu } from './connect_kefu';

const config = { a: '101', b: '102', c: '103' };

describe('ConnectKefu.getKefu', () => {
  it.each([
    [0, 'a', '101'],
    [4, 'b', '102'],
    [-1, 'c', '103'],
  ])('user %i gets account %s', async (n, key, value) => {
    // With three accounts, 4 wraps to index 1 and -1 to index 2.
    expect(await ConnectKefu.getKefu(n, async () => config)).toEqual({ key, value });
  });

  it('keeps the order of an ordered map', async () => {
    // A plain object would list integer-like keys in ascending order, putting '1' first; a Map
    // keeps insertion order.
    const ordered = new Map([
      ['2', '202'],
      ['1', '201'],
    ]);
    expect(await ConnectKefu.getKefu(0, async () => ordered)).toEqual({ key: '2', value: '202' });
  });

  it.each([
    ['empty', {}],
    ['absent', null],
    ['not a text', { a: 101 }],
  ])('fails when the configuration is %s', async (_name, value) => {
    await expect(ConnectKefu.getKefu(1, async () => value)).rejects.toThrow();
  });
});
