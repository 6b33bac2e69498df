/*
 * Checks the two pure functions behind the level block: `levelBar`, which turns experience and
 * threshold into a bar, and `levelValues`, which reads the user and the rules into numbers with 0
 * for what is missing or unusable.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { UserEntity } from '@/entity/user_entity';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { levelBar, levelValues } from './my_level_model';

const user = (fields: Record<string, unknown>) => jsonConvert.convert(fields, UserEntity)!;
const rules = (fields: Record<string, unknown>) => jsonConvert.convert(fields, UserLvExpRuleEntity)!;
/**
 * Months count from 0, so this is noon on 31 December 2026; passing it in keeps the day counts
 * fixed.
 */
const NOW = new Date(2026, 11, 31, 12, 0, 0);

// The share is clamped but the label is not: 4000/3500 is about 1.14 and fills the bar, -10/100 is
// -0.1 and empties it, and both labels keep the raw numbers.
describe('levelBar', () => {
  // 40 % of a 358-px track is 143 px; of a 250-px track exactly 100 px, which is not wider than 100.
  it.each([
    ['40/100, 40 % wider than 100 px', 40, 100, 358, { fraction: 0.4, label: '40/100', labelInside: true }],
    ['40/100, 40 % exactly 100 px', 40, 100, 250, { fraction: 0.4, label: '40/100', labelInside: false }],
    ['above the threshold: full', 4000, 3500, 358, { fraction: 1, label: '4000/3500', labelInside: true }],
    ['no experience yet', 0, 200, 358, { fraction: 0, label: '0/200', labelInside: false }],
    [
      'no next threshold: full, the experience alone',
      1380,
      0,
      358,
      { fraction: 1, label: '1380', labelInside: true },
    ],
    ['a negative threshold counts as none', 20, -5, 358, { fraction: 1, label: '20', labelInside: true }],
    ['negative experience: empty', -10, 100, 358, { fraction: 0, label: '-10/100', labelInside: false }],
    [
      'a full bar on a narrow track keeps the label at the start',
      5,
      0,
      90,
      { fraction: 1, label: '5', labelInside: false },
    ],
  ])('%s', (_, exp, need, track, bar) => {
    expect(levelBar(exp, need, track)).toEqual(bar);
  });
});

describe('levelValues', () => {
  // A key is the level to be reached, so level 3 reads "4" and needs 100. Levels 6 and 7 meet the
  // text and the fraction, and level 8 finds no "9"; all three end at 0.
  const expRule = { '2': 200, '4': 100, '6': 3500, '7': '6000', '8': 1.5 };
  it.each([
    [
      'level 3 reads the threshold of 4',
      { lv: 3, exp: 40, totalExp: 740 },
      { level: 3, need: 100, exp: 40, totalExp: 740 },
    ],
    ['missing lv, exp and totalExp count 0', {}, { level: 0, need: 0, exp: 0, totalExp: 0 }],
    ['the top level has no threshold', { lv: 8 }, { level: 8, need: 0 }],
    ['a threshold that is text counts 0', { lv: 6 }, { level: 6, need: 0 }],
    ['a threshold that is not whole counts 0', { lv: 7 }, { level: 7, need: 0 }],
  ])('%s', (_, fields, expected) => {
    expect(levelValues(user(fields), rules({ expRule }), NOW)).toMatchObject(expected);
  });

  it('rules without thresholds give none', () => {
    expect(levelValues(user({ lv: 3 }), new UserLvExpRuleEntity(), NOW).need).toBe(0);
  });

  // Full 24-hour spans count, not calendar dates: from 12:00:01 the day before only 23:59:59 have
  // passed, which is 0 days, while one second more makes 1.
  it.each([
    ['joined today', '2026-12-31 08:00:00', 0],
    ['joined a moment short of a day ago', '2026-12-30 12:00:01', 0],
    ['joined a full day ago', '2026-12-30 12:00:00', 1],
    ['joined in March 2023', '2023-03-12 09:20:11', 1390],
    ['a creation time that does not read', 'gestern', 0],
    ['no creation time', null, 0],
  ])('days since joining: %s', (_, createTime, days) => {
    expect(levelValues(user({ createTime, nickname: '山野行者' }), rules({}), NOW)).toMatchObject({
      days,
      nickname: '山野行者',
    });
  });
});
