/*
 * Checks which codes decode to an emoji; "u0041" is well formed but names a plain letter, so it
 * gives null.
 */
import { emojiOfCode } from './chat_emoji';

it.each([
  ['u1f603', '\u{1F603}'],
  ['u263a_fe0f', '\u263A\uFE0F'],
  ['u1f62e_200d_1f4a8', '\u{1F62E}\u200D\u{1F4A8}'],
  ['u0041', null],
  ['hello', null],
  ['u1f603_zz', null],
  ['', null],
])('the code %j draws %j', (code, want) => {
  expect(emojiOfCode(code)).toBe(want);
});
