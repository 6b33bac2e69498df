import type { ReactNode } from 'react';
import { SettingItem } from './setting_item';
import './setting_select_item.css';

/** A settings row that opens a chooser and shows the current choice, or a hint. */
export function SettingSelectItem({
  icon,
  title,
  value,
  hint = '请选择',
  arrow,
  onTap,
  valueWidget,
  testId,
}: {
  icon?: string;
  title: string;
  value?: string | null;
  hint?: string;
  arrow: boolean;
  onTap?: () => void;
  valueWidget?: ReactNode;
  testId?: string;
}) {
  const shown =
    valueWidget ??
    (value != null ? (
      <span className="k-setting-select-item__value">{value}</span>
    ) : (
      <span className="k-setting-select-item__hint">{hint}</span>
    ));
  return <SettingItem icon={icon} title={title} value={shown} arrow={arrow} onTap={onTap} testId={testId} />;
}
