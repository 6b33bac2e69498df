/*
 * Checks the trimming of the recently used GIFs, their place in the device store, and the fixed
 * list of animated emoji.
 */
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { emojiOfCode } from '@/page/message/chat/widget/chat_emoji';
import { emojiDataList } from './emoji_data_list';
import { lastUsedGifs, recordUsedGif, withUsedGif } from './last_used_gifs';

const gifs = (n: number) => Array.from({ length: n }, (_, i) => `g${i}`);

// Ten entries are not past the limit, so all stay and the list reaches 11. Eleven are, so g9 and
// g10 go and the result is 1 + 9 = 10.
it.each([
  ['an empty list', [], ['new']],
  ['10 entries grow to 11', gifs(10), ['new', ...gifs(10)]],
  ['11 entries fall to 10: the first 9 kept', gifs(11), ['new', ...gifs(9)]],
  ['a repeat stands twice', ['new', 'a'], ['new', 'new', 'a']],
])('sending a GIF after %s', (_, before: string[], after: string[]) => {
  expect(withUsedGif(before, 'new')).toEqual(after);
});

it('keeps the list in the device store under "last_used_gifs"; none reads as empty', () => {
  const store = new MemoryKvStore();
  // Set before the first read, because the store is looked up on each call.
  setKvStore(store);
  expect(lastUsedGifs()).toEqual([]);
  recordUsedGif('a');
  recordUsedGif('b');
  expect(store.getStringList('last_used_gifs')).toEqual(['b', 'a']);
});

it('lists the 93 animated emoji, "u1f614" as the 28th, 67th and 79th, each a drawable emoji', () => {
  expect(emojiDataList).toHaveLength(93);
  expect(emojiDataList.flatMap((c, i) => (c === 'u1f614' ? [i + 1] : []))).toEqual([28, 67, 79]);
  // Three copies of one code account for the gap: 93 - 2 = 91, so no other code repeats.
  expect(new Set(emojiDataList).size).toBe(91);
  expect(emojiDataList.filter((c) => emojiOfCode(c) == null)).toEqual([]);
});
