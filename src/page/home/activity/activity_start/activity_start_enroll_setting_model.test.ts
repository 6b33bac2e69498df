/*
 * Checks the two pure functions that keep required enrolment items in the chosen list. A small
 * offer of two required and two optional items is shared by the cases, and results are compared by
 * title because the functions match items by title and not by object. The last test runs both tick
 * directions over several starting lists.
 */
import { ActivityEnrollItems } from '@/entity/activity_entity';
import { toggleEnrollItem, withRequiredItems } from './activity_start_enroll_setting_model';

const item = (title: string, required = false) =>
  Object.assign(new ActivityEnrollItems(), { title, required });
// Server order: two required items with an optional one between them, and one after.
const NAME = item('姓名', true);
const EXPERIENCE = item('户外经验');
const PHONE = item('手机号', true);
const GEAR = item('装备情况');
const OFFER = [NAME, EXPERIENCE, PHONE, GEAR];
const titles = (items: ActivityEnrollItems[]) => items.map((i) => i.title);

describe('withRequiredItems', () => {
  it.each([
    ['nothing chosen: both in front, in reverse server order', [], ['手机号', '姓名']],
    ['an optional one chosen stays behind them', [GEAR], ['手机号', '姓名', '装备情况']],
    ['one present by title (another object) is not added again', [item('姓名', true)], ['手机号', '姓名']],
    ['both present keep their places', [GEAR, PHONE, NAME], ['装备情况', '手机号', '姓名']],
  ])('%s', (_, chosen, expected) => {
    expect(titles(withRequiredItems(OFFER, chosen))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const chosen = [GEAR];
    withRequiredItems(OFFER, chosen);
    // The function copies the list before it unshifts; without that copy both required items would
    // turn up in the caller's array here.
    expect(chosen).toEqual([GEAR]);
  });
});

describe('toggleEnrollItem', () => {
  // In the last row, unticking 姓名 first leaves 手机号 and 装备情况; the required check then finds 姓名
  // missing and unshifts it. So it moves from second place to first instead of keeping its old
  // one.
  it.each([
    [
      'ticking on an empty list brings the required ones in',
      [],
      EXPERIENCE,
      true,
      ['手机号', '姓名', '户外经验'],
    ],
    ['ticking appends', [PHONE, NAME, GEAR], EXPERIENCE, true, ['手机号', '姓名', '装备情况', '户外经验']],
    [
      'unticking drops every item of the title',
      [PHONE, NAME, GEAR, item('装备情况')],
      GEAR,
      false,
      ['手机号', '姓名'],
    ],
    [
      'unticking a required one puts it back in front',
      [PHONE, NAME, GEAR],
      NAME,
      false,
      ['姓名', '手机号', '装备情况'],
    ],
  ])('%s', (_, chosen, toggled, ticked, expected) => {
    expect(titles(toggleEnrollItem(OFFER, chosen, toggled, ticked))).toEqual(expected);
  });

  it('after any toggle each required item is there exactly once', () => {
    // The starts hold none, one or both of the required items.
    const starts = [[], [NAME], [GEAR, PHONE], [PHONE, NAME, EXPERIENCE]];
    for (const chosen of starts) {
      for (const toggled of OFFER) {
        for (const ticked of [true, false]) {
          // A ticked row can only be unticked, and the other way round.
          if (ticked === chosen.some((c) => c.title === toggled.title)) continue;
          const out = titles(toggleEnrollItem(OFFER, chosen, toggled, ticked));
          // Counting to exactly one catches a lost item as well as a doubled one. Ticking 姓名 on
          // the empty list appends it, so only 手机号 may still be added.
          expect([out.filter((t) => t === '姓名').length, out.filter((t) => t === '手机号').length]).toEqual([
            1, 1,
          ]);
        }
      }
    }
  });
});
