/*
 * Checks the onboarding rules as plain functions, without rendering a page: step order, going
 * back, nickname, year wheel, region text and the two toggles. Most cases are table rows. The user
 * helpers start from a complete record and blank out chosen answers, so a row names just what is
 * missing.
 */
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import { UserEntity } from '@/entity/user_entity';
import type { OnboardingStep } from '@/page/auth/auth_model';
import {
  canGoBack,
  firstMissingStep,
  nextStep,
  nicknameError,
  nicknameOf,
  regionText,
  toggleGroup,
  toggleTag,
  YEAR_TEXTS,
  yearIndex,
  yearOfText,
} from './onboarding_rules';

const tag = (id: number) => Object.assign(new InterestTagEntity(), { id, name: `标签${id}` });
const full = { nickname: '山野行者', sex: 'boy', year: 1990, tags: [tag(1)], location: '浙江省杭州市西湖区' };
const user = (fields: Partial<typeof full> | Record<string, unknown>) =>
  Object.assign(new UserEntity(), full, fields);
/**
 * A missing nickname is a 新用户 name rather than null, because the step rule tests for that prefix;
 * a null nickname would count as answered.
 */
const lacking = (...keys: (keyof typeof full)[]) =>
  user(Object.fromEntries(keys.map((k) => [k, k === 'nickname' ? '新用户6004' : null])));

describe('the next page', () => {
  // Columns are the user, the page just answered and the expected next step. In the third row the
  // search after 'sex' passes the year, since 1990 is held, and stops at the tags.
  it.each<[string, UserEntity, OnboardingStep, OnboardingStep | null]>([
    ['a new user after the name', lacking('nickname', 'sex', 'year', 'tags', 'location'), 'name', 'sex'],
    ['after the sex, the year', lacking('sex', 'year', 'location'), 'sex', 'year'],
    ['a year held skips to the tags', lacking('sex', 'tags'), 'sex', 'tags'],
    ['empty tags count as missing', user({ tags: [], location: null }), 'year', 'tags'],
    ['only the region left', lacking('location'), 'name', 'loc'],
    ['nothing missing after the name', user({}), 'name', null],
    ['an earlier gap is not looked at again', lacking('sex'), 'year', null],
    ['the region page always saves', lacking('sex', 'location'), 'loc', null],
  ])('%s', (_n, u, current, next) => {
    expect(nextStep(u, current)).toBe(next);
  });

  it.each<[string, UserEntity, OnboardingStep | null]>([
    ['"新用户" opens the name first', lacking('nickname', 'sex'), 'name'],
    ['a chosen name with no sex', lacking('sex', 'year'), 'sex'],
    ['no tags list at all', user({ tags: null }), 'tags'],
    ['a complete user', user({}), null],
  ])('the chain starts: %s', (_n, u, step) => {
    expect(firstMissingStep(u)).toBe(step);
  });
});

describe('going back', () => {
  // Back is refused when the start step equals the page's own step outside edit mode; a null start
  // equals no step.
  it.each<[string, boolean, OnboardingStep | null, OnboardingStep, boolean]>([
    ["the chain's first page", false, 'sex', 'sex', false],
    ['a later page', false, 'sex', 'year', true],
    ['edit mode on the start step', true, 'name', 'name', true],
    ['opened without a chain', false, null, 'name', true],
  ])('%s', (_n, edit, start, own, allowed) => {
    expect(canGoBack(edit, start, own)).toBe(allowed);
  });
});

describe('the nickname', () => {
  // Typed text runs through nicknameOf first, so a field of spaces becomes empty and gets the same
  // refusal as an untouched one.
  it.each([
    ['', '请填写昵称'],
    ['   ', '请填写昵称'],
    ['a b', null],
    ['一二三四五六七八九十', null],
    ['一二三四五六七八九十一', '昵称不能超过10个字'],
    // An emoji is two UTF-16 units: ten characters with one make eleven.
    ['一二三四五六七八😀', null],
    ['一二三四五六七八九😀', '昵称不能超过10个字'],
  ])('%j gives %j', (typed, error) => {
    expect(nicknameError(nicknameOf(typed))).toBe(error);
  });

  it('leaves out every space', () => {
    expect(nicknameOf(' a b  c ')).toBe('abc');
  });
});

describe('the year wheel', () => {
  it('runs from 1950 to 2010, each with 年', () => {
    // Both ends are included: 2010 - 1950 + 1 = 61 entries.
    expect([YEAR_TEXTS[0], YEAR_TEXTS.at(-1), YEAR_TEXTS.length]).toEqual(['1950年', '2010年', 61]);
  });

  // A year outside the wheel, such as 2015, is not clamped to 2010 but falls back to 1975, at
  // index 25.
  it.each([
    [null, '1975年'],
    [1996, '1996年'],
    [1950, '1950年'],
    [2015, '1975年'],
  ])('opens for %j at %s', (year, text) => {
    expect(YEAR_TEXTS[yearIndex(year)]).toBe(text);
  });

  it('reads the year from the first four characters', () => {
    expect(yearOfText('1996年')).toBe(1996);
  });
});

it('joins the region names without a separator', () => {
  expect(regionText({ code: '330106', province: '浙江省', city: '杭州市', county: '西湖区' })).toBe(
    '浙江省杭州市西湖区',
  );
  expect(regionText(null)).toBeNull();
});

describe('the tag toggle', () => {
  const ids = (tags: InterestTagEntity[] | null) => tags?.map((t) => t.id) ?? null;
  it.each([
    ['appends a new tag', [1], 2, [1, 2]],
    ['takes the third', [1, 2], 3, [1, 2, 3]],
    ['refuses a fourth', [1, 2, 3], 4, null],
    ['removes a chosen one, matched by id', [1, 2, 3], 2, [1, 3]],
  ])('%s', (_n, chosen, tapped, expected) => {
    const given = chosen.map(tag);
    expect(ids(toggleTag(given, tag(tapped)))).toEqual(expected);
    // The toggle must return a new list and leave the given one unchanged, in the refused case as
    // well.
    expect(ids(given)).toEqual(chosen);
  });
});

describe('the group toggle', () => {
  // The third column is the tapped id and the last the expected choice, with null for a refusal. A
  // null id is treated as 0 both when adding and when matching, so tapping such a group again
  // removes it.
  it.each<[string, number[], number | null, number[] | null]>([
    ['appends a new group', [7], 8, [7, 8]],
    ['refuses a third', [7, 8], 9, null],
    ['removes a chosen one', [7, 8], 7, [8]],
    ['a group without id counts as 0', [7], null, [7, 0]],
    ['and is removed as 0', [0, 7], null, [7]],
  ])('%s', (_n, chosen, id, expected) => {
    expect(toggleGroup(chosen, id)).toEqual(expected);
  });
});
