/*
 * Lays out one settings row, on which the input and select rows here are built by filling its
 * value slot. It keeps no state: the props alone decide which parts appear and whether the row
 * acts as a button.
 */
import type { ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import { SvgAssetIcon } from './svg_asset_icon';
import './setting_item.css';

/** A settings row: icon, title, value, trailing part and an optional arrow. */
export function SettingItem({
  icon,
  title,
  titleColor,
  value,
  trailing,
  arrow,
  onTap,
  testId,
}: {
  /**
   * The asset's path without a leading slash, since SvgAssetIcon puts one in front. Undefined or
   * an empty string draws no icon, but the gap before the title stays.
   */
  icon?: string;
  title: string;
  /**
   * When omitted, no inline colour is set and the stylesheet decides.
   */
  titleColor?: string;
  /**
   * Null and undefined mean no value. An empty string still counts as one and gives the title its
   * beside-value class.
   */
  value?: ReactNode;
  trailing?: ReactNode;
  /**
   * Only draws the arrow; it does not make the row tappable, and a row with onTap may go without
   * one.
   */
  arrow: boolean;
  /**
   * Its presence gives the row the button role and the pressable class, so a purely informative
   * row should leave it out rather than pass an empty function.
   */
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      className={`k-setting-item${onTap ? ' k-pressable' : ''}`}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
    >
      {icon && <SvgAssetIcon asset={icon} color="var(--kelva-text-main)" />}
      <span className="k-setting-item__gap" />
      <span
        className={`k-setting-item__title${value != null ? ' k-setting-item__title--beside-value' : ''}`}
        style={{ color: titleColor }}
      >
        {title}
      </span>
      <div className="k-setting-item__value">{value}</div>
      {trailing}
      {arrow && <KIcon name="navigate_next" size={24} color="var(--kelva-text-muted)" />}
    </div>
  );
}
