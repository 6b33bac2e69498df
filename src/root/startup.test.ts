/*
 * Checks the two start-up log helpers: an absent or unusable stored location must give null, and
 * the date banner must keep its exact width.
 */
import { MemoryKvStore } from '@/platform/kv_store';
import { dateBanner, storedLocation } from './startup';
import { captureConsole } from '@/test/console_capture';

captureConsole();

describe('start-up log', () => {
  it.each([
    ['absent', undefined, null],
    ['not JSON', '{oops', null],
    ['a list', '[1,2]', null],
    ['a location', '{"adCode":"330106"}', '330106'],
  ])('stored location %s', async (_name, raw, expected) => {
    const store = new MemoryKvStore();
    if (raw !== undefined) await store.setString('user_location_info', raw);
    expect(storedLocation(store)?.adCode ?? null).toEqual(expected);
  });

  it('frames the local date with 16 and 17 equals signs', () => {
    // Month 0 is January; one minute before midnight shows that the local day is used.
    expect(dateBanner(new Date(2026, 0, 5, 23, 59))).toBe('================2026-01-05=================');
  });
});
