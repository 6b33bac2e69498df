/*
 * Checks the growth guide on two levels: the pure functions that turn the rule maps into pairs of
 * texts, and the page that renders those pairs as table rows.
 */
import { render, screen, within } from '@testing-library/react';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { GrowGuidPage, levelDetailRows, levelRuleRows } from './grow_guid_page';

const rules = (fields: Record<string, unknown>) => jsonConvert.convert(fields, UserLvExpRuleEntity)!;

describe('the guide rows', () => {
  // The rows follow `lvRule` alone; `lvType` only supplies names, so a name without a rule adds
  // nothing and a rule without a name keeps its row.
  it.each([
    ['a named action', { lvRule: { trend: 5 }, lvType: { trend: '发布动态' } }, [['发布动态', '+5经验值']]],
    [
      'an action without a name',
      { lvRule: { trend: 5, sign: 2 }, lvType: { trend: '发布动态' } },
      [
        ['发布动态', '+5经验值'],
        ['', '+2经验值'],
      ],
    ],
    ['names but no rule map', { lvType: { trend: '发布动态' } }, []],
    ['a rule map but no names', { lvRule: { trend: 5 } }, [['', '+5经验值']]],
  ])('等级规则: %s', (_, fields, rows) => {
    expect(levelRuleRows(rules(fields))).toEqual(rows);
  });

  // The empty key matters because `Number('')` is 0: without the digit test it would yield a row
  // "Lv.-1~Lv.0".
  it.each([
    [
      'two steps',
      { '2': 50, '3': 120 },
      [
        ['Lv.1~Lv.2', '50经验值'],
        ['Lv.2~Lv.3', '120经验值'],
      ],
    ],
    ['keys that are not level numbers', { '2': 50, top: 9, '2.5': 7, '': 1 }, [['Lv.1~Lv.2', '50经验值']]],
    ['no map', undefined, []],
  ])('等级说明: %s', (_, expRule, rows) => {
    expect(levelDetailRows(rules({ expRule }))).toEqual(rows);
  });
});

describe('GrowGuidPage', () => {
  it('opened before the rules came: both headings over empty tables', () => {
    render(<GrowGuidPage rules={new UserLvExpRuleEntity()} />);
    expect(screen.getByText('成长指南')).toBeInTheDocument();
    for (const [id, heading] of [
      ['grow_guid_page.rule', '等级规则'],
      ['grow_guid_page.detail', '等级说明'],
    ] as const) {
      expect(within(screen.getByTestId(id)).getByRole('heading')).toHaveTextContent(heading);
      expect(within(screen.getByTestId(id)).queryAllByTestId(`${id}.row`)).toHaveLength(0);
    }
  });

  it('shows the rows in the order of the rules', () => {
    // `lvRule` keeps its written order whatever the order of `lvType`. The keys of `expRule` read
    // as integers, which JavaScript lists in ascending order, so 2 comes before 3 here.
    render(
      <GrowGuidPage
        rules={rules({
          lvRule: { start: 50, enroll: 30 },
          lvType: { enroll: '参与活动', start: '发起活动' },
          expRule: { '3': 500, '2': 200 },
        })}
      />,
    );
    const texts = (id: string) => screen.getAllByTestId(`${id}.row`).map((r) => r.textContent);
    expect(texts('grow_guid_page.rule')).toEqual(['发起活动+50经验值', '参与活动+30经验值']);
    // A row's text joins its two cells without a gap: "Lv.1~Lv.2" and "200经验值".
    expect(texts('grow_guid_page.detail')).toEqual(['Lv.1~Lv.2200经验值', 'Lv.2~Lv.3500经验值']);
  });
});
