/*
 * Renders a single tool button that looks the same whether it toggles a flag or opens a bubble;
 * the parent decides through `onTap`.
 */
import { argb } from '@/common/values/colors';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { txtColor } from './txt_style';
import './txt_toolbar_item.css';

/** One tool of a block's tool bar: an icon (tinted by `color` when given) or a short label. */
export function TxtToolbarItem({
  icon,
  color,
  label,
  onTap,
  selected,
  testId,
}: {
  icon?: KIconName;
  /**
   * An "r,g,b,opacity" text; without it the icon gets no colour of its own, and a label ignores
   * it.
   */
  color?: string;
  /**
   * Shown only when there is no icon.
   */
  label?: string;
  /**
   * Receives the button itself, not the inner icon that was hit, so a caller can anchor a bubble
   * to it.
   */
  onTap: (anchor: HTMLElement) => void;
  selected: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`k-txt-toolbar-item k-pressable${selected ? ' k-txt-toolbar-item--selected' : ''}`}
      data-testid={testId}
      aria-pressed={selected}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {icon ? (
        <KIcon name={icon} size={20} color={color == null ? undefined : argb(txtColor(color))} />
      ) : (
        label != null && <span className="k-txt-toolbar-item__label">{label}</span>
      )}
    </button>
  );
}
