/*
 * Checks the two text-style helpers: how a colour text packs into one number, and how a block's
 * setting maps to CSS. Every case starts from a fresh setting entity with only the fields under
 * test replaced.
 */
import { EditorTxtSettingEntity } from '@/entity/editor_txt_setting_entity';
import { txtColor, txtStyle } from './txt_style';

const style = (patch: Partial<EditorTxtSettingEntity>) => Object.assign(new EditorTxtSettingEntity(), patch);

// Alpha is truncated: 0.85 * 255 = 216.75 gives 0xd8, and 0.87 * 255 = 221.85 gives 0xdd. Null and
// text without four numbers fall back to the default colour.
it.each([
  ['0,0,0,0.85', 0xd8000000],
  ['0,0,0,0.87', 0xdd000000],
  ['224,67,54,1', 0xffe04336],
  ['255,193,7,0', 0x00ffc107],
  // Only the low byte of each channel counts.
  ['256,511,-1,1', 0xff00ffff],
  [null, 0xd8000000],
  ['red', 0xd8000000],
])('colour %s gives %s', (color, value) => {
  expect(txtColor(color)).toBe(value);
});

it.each([
  ['left', 'left'],
  ['right', 'right'],
  ['center', 'center'],
  ['justify', 'justify'],
  ['start', 'start'],
  ['end', 'end'],
  ['middle', 'start'],
  ['', 'start'],
])('alignment %s aligns %s', (textAlign, css) => {
  expect(txtStyle(style({ textAlign })).textAlign).toBe(css);
});

it.each([16, 18, 20, 13.5])('size %s keeps letter spacing 0.86 and line height 1.86 times it', (fontSize) => {
  expect(txtStyle(style({ fontSize }))).toMatchObject({ fontSize, letterSpacing: 0.86, lineHeight: 1.86 });
});

it('turns bold, italic and underline on only when set', () => {
  expect(txtStyle(style({ bold: true, italic: true, underline: true }))).toMatchObject({
    fontWeight: 700,
    fontStyle: 'italic',
    textDecoration: 'underline',
  });
  const plain = txtStyle(style({}));
  expect([plain.fontWeight, plain.fontStyle, plain.textDecoration]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

// The colour reads 0.847 rather than 0.85 because the truncated alpha is turned back into a
// fraction: 216 / 255.
it('draws a block without a style as black at 0.85 and 16', () => {
  expect(txtStyle(null)).toEqual(txtStyle(new EditorTxtSettingEntity()));
  expect(txtStyle(null)).toMatchObject({ color: 'rgba(0,0,0,0.847)', fontSize: 16, textAlign: 'start' });
});
