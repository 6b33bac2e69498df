import type { JsonObject } from '@/generated/json/base/json_field';
import type { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import './grow_guid_page.css';

export interface GrowGuidPageProps {
  rules: UserLvExpRuleEntity;
}

type Row = readonly [string, string];

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const entries = (map: JsonObject | null | undefined) => Object.entries(map ?? {});

/** What each action earns: its name (empty when the rules name none) and "+" its experience. */
export function levelRuleRows(rules: UserLvExpRuleEntity): Row[] {
  return entries(rules.lvRule).map(([key, v]) => [text(rules.lvType?.[key]), `+${text(v)}经验值`]);
}

/** What each level step needs; a key that is not a level number has no row. */
export function levelDetailRows(rules: UserLvExpRuleEntity): Row[] {
  return entries(rules.expRule).flatMap(([key, v]): Row[] => {
    if (!/^[+-]?\d+$/.test(key)) return [];
    const k = Number(key);
    return [[`Lv.${k - 1}~Lv.${k}`, `${text(v)}经验值`]];
  });
}

/** The growth guide: the rules it was opened with, never asked again. */
export function GrowGuidPage({ rules }: GrowGuidPageProps) {
  return (
    <KPage appBar={<KAppbar title="成长指南" />} testId="grow_guid_page">
      <div className="k-grow-guid-page">
        {guideBlock('等级规则', levelRuleRows(rules), 'grow_guid_page.rule')}
        {guideBlock('等级说明', levelDetailRows(rules), 'grow_guid_page.detail')}
      </div>
    </KPage>
  );
}

/** A heading over a table of two equal columns. */
function guideBlock(heading: string, rows: Row[], testId: string) {
  return (
    <section className="k-grow-guid-page__block" data-testid={testId}>
      <h2 className="k-grow-guid-page__heading">{heading}</h2>
      <div className="k-grow-guid-page__table" data-testid={`${testId}.table`}>
        {rows.map(([a, b], i) => (
          <div key={i} className="k-grow-guid-page__row" data-testid={`${testId}.row`}>
            <span>{a}</span>
            <span>{b}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
