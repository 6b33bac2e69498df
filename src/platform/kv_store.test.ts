/*
 * Runs the web store against real `localStorage` entries, cleared before each test. One test
 * plants raw entries and reads them through the typed getters; the other writes through the store
 * and loads a second instance, so its answers come from storage and not from the first one's
 * cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebKvStore } from './kv_store';

describe('WebKvStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads the entries Preferences keeps on the web and nothing else', async () => {
    localStorage.setItem('CapacitorStorage.is_agreed', 'true');
    // Parses to an object, which is not a stored type, so the store keeps the raw text and
    // `getString` returns it unchanged.
    localStorage.setItem('CapacitorStorage.user', '{"id":1}');
    localStorage.setItem('CapacitorStorage.history', '["徒步","露营"]');
    localStorage.setItem('CapacitorStorage.plain', 'not json');
    localStorage.setItem('other.is_agreed', 'false');
    const kv = new WebKvStore();
    await kv.load();
    expect(kv.getBool('is_agreed')).toBe(true);
    expect(kv.getString('user')).toBe('{"id":1}');
    expect(kv.getStringList('history')).toEqual(['徒步', '露营']);
    expect(kv.getString('plain')).toBe('not json');
    expect(kv.has('other.is_agreed')).toBe(false);
  });

  it('writes where a later start reads them back', async () => {
    const kv = new WebKvStore();
    await kv.load();
    await kv.setString('push_cid', '1507bfd3');
    await kv.setStringList('app_config', ['{"code":"a"}']);
    await kv.setBool('is_agreed', true);
    await kv.remove('push_cid');
    // The list is encoded as JSON around strings that are JSON themselves, hence the escaped inner
    // quotes.
    expect(localStorage.getItem('CapacitorStorage.app_config')).toBe('["{\\"code\\":\\"a\\"}"]');
    const again = new WebKvStore();
    await again.load();
    expect(again.has('push_cid')).toBe(false);
    expect(again.getStringList('app_config')).toEqual(['{"code":"a"}']);
    expect(again.getBool('is_agreed')).toBe(true);
  });
});
