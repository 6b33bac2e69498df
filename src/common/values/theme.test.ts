/*
 * Checks the theme as text, without a browser: the custom properties are parsed out of theme.css
 * once, and the source tree is read once into memory. The tests then compare the two, in both
 * directions of use: style variables must exist as tokens, and scripts must not carry colours of
 * their own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '../..');
const themeCss = readFileSync(join(__dirname, 'theme.css'), 'utf8');

/**
 * Takes the first `:root` block up to its first closing brace; `--a: 4px;` becomes the pair `--a`
 * and `4px`. A declaration needs its semicolon to be found, and a repeated name keeps its last
 * value.
 */
const tokens = new Map(
  [...(/:root\s*{([^}]*)}/.exec(themeCss)?.[1] ?? '').matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [
    m[1]!,
    m[2]!.trim(),
  ]),
);

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
const sources = files(src)
  .filter((f) => /\.(css|tsx?)$/.test(f))
  .map((f) => ({ name: relative(src, f), text: readFileSync(f, 'utf8') }));

it('every variable the code reads is a theme token', () => {
  const unknown = sources.flatMap(({ name, text }) =>
    [...text.matchAll(/var\((--[\w-]+)/g)].filter((m) => !tokens.has(m[1]!)).map((m) => `${name}: ${m[1]}`),
  );
  expect(unknown).toEqual([]);
});

// Scripts name tokens; the values themselves live in style sheets, so a theme change is one edit.
it('scripts hold no colour literals', () => {
  // Needs a quote earlier on the same line, so `'1px solid #fff'` matches while a bare `#fff` in a
  // comment does not.
  const literal = /['"`][^'"`\n]*(#[0-9a-f]{3,8}\b|\brgba?\()/i;
  // Tests are exempt because they state expected colours, as the table below does.
  const found = sources
    .filter(
      ({ name }) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'common/values/colors.ts',
    )
    .flatMap(({ name, text }) =>
      text
        .split('\n')
        .filter((line) => literal.test(line))
        .map((line) => `${name}: ${line.trim()}`),
    );
  expect(found).toEqual([]);
});

it.each([
  ['--ion-color-primary', '#1d6fe9'],
  ['--ion-background-color', '#f5f5f5'],
  ['--kelva-bottom-app-bar-tint', 'rgba(255, 255, 255, 0.1)'],
  ['--kelva-tab-divider', 'transparent'],
  ['--kelva-dialog-background', '#ffffff'],
  ['--kelva-dialog-radius', '4px'],
  ['--kelva-shadow', '0 0 50px rgba(0, 0, 0, 0.2)'],
  ['--kelva-shadow2', '0 0 20px rgba(0, 0, 0, 0.2)'],
  ['--kelva-shadow3', '0 0 10px rgba(0, 0, 0, 0.2)'],
  ['--kelva-shadow4', '0 1px 1px rgba(51, 55, 88, 0.318)'],
  ['--kelva-shadow-float-btn', '0 4px 16px rgba(51, 55, 88, 0.318)'],
  ['--kelva-gradient-blue', 'linear-gradient(270deg, #579bff, #2c7ef8)'],
  ['--kelva-gradient-blue4', 'linear-gradient(160deg, #f7e116, #f5894e)'],
  ['--kelva-gradient-black', 'linear-gradient(0deg, rgba(0, 0, 0, 0.498), rgba(0, 0, 0, 0))'],
])('the theme defines %s as %s', (name, value) => {
  expect(tokens.get(name)).toBe(value);
});
