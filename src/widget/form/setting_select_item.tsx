import type { ReactNode } from 'react';
import { HINT_TEXT, MAIN_TEXT, SettingItem } from './setting_item';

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
      <span style={{ fontSize: 16, color: MAIN_TEXT }}>{value}</span>
    ) : (
      <span style={{ fontSize: 16, color: HINT_TEXT }}>{hint}</span>
    ));
  return (
    <SettingItem
      icon={icon}
      title={title}
      titleColor={MAIN_TEXT}
      value={shown}
      arrow={arrow}
      onTap={onTap}
      testId={testId}
    />
  );
}
