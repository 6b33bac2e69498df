import type { ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import { SvgAssetIcon } from './svg_asset_icon';

export const MAIN_TEXT = 'rgba(0,0,0,0.847)';
export const HINT_TEXT = 'rgba(0,0,0,0.247)';

/** A settings row: icon, title, value, trailing part and an optional arrow. */
export function SettingItem({
  icon,
  title,
  titleColor = MAIN_TEXT,
  value,
  trailing,
  arrow,
  onTap,
  testId,
}: {
  icon?: string;
  title: string;
  titleColor?: string;
  value?: ReactNode;
  trailing?: ReactNode;
  arrow: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      className={onTap ? 'k-pressable' : undefined}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        padding: '14px 16px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {icon && <SvgAssetIcon asset={icon} color={MAIN_TEXT} />}
      <span style={{ width: 8, flex: 'none' }} />
      <span
        style={{
          fontSize: 16,
          color: titleColor,
          ...(value != null
            ? { width: 120, flex: 'none', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
            : {}),
        }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{value}</div>
      {trailing}
      {arrow && <KIcon name="navigate_next" size={24} color="rgba(0,0,0,0.45)" />}
    </div>
  );
}
