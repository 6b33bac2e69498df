/*
 * Checks the size text, the recursive total and the clearing of the temporary-file cache against
 * an in-memory tree.
 */
import { CacheUtil } from './cache_util';
import { FakeTempFiles, setTempFiles } from '@/platform/temp_files';

// The unit moves up only above 1024, so 1025 becomes 1.00K; G is the last unit, so larger sizes
// keep growing there.
it.each([
  [0, '0.00B'],
  [512, '512.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1024 * 1024 * 3, '3.00M'],
  [1024 ** 3 * 5, '5.00G'],
  [1024 ** 4 * 2, '2048.00G'],
])('renderSize(%i) = %s', (bytes, text) => {
  expect(CacheUtil.renderSize(bytes)).toBe(text);
});

it('counts files recursively and clears files and links, keeping directories', async () => {
  const files = FakeTempFiles.from({
    'a.jpg': 100,
    link: 'link',
    sock: 'other',
    img: { 'b.png': 20, deeper: { 'c.mp4': 3 } },
  });
  setTempFiles(files);
  // 100 + 20 + 3; the link and the socket add nothing.
  expect(await CacheUtil.total()).toBe(123);

  await CacheUtil.clear();
  expect(files.removed.sort()).toEqual(['a.jpg', 'img/b.png', 'img/deeper/c.mp4', 'link']);
  expect(await CacheUtil.total()).toBe(0);
  expect(files.entries.map((e) => e.name)).toEqual(['sock', 'img']);
  expect(files.entries[1]!.children!.map((e) => e.name)).toEqual(['deeper']);
});
