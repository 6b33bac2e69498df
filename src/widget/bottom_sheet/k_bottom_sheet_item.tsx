import './k_bottom_sheet_item.css';

/** One row of a choice sheet; the 1-px gap under it lets the sheet's ground show as a divider. */
export function KBottomSheetItem({
  text,
  textColor,
  align = 'center',
  onTap,
  testId,
}: {
  text: string;
  textColor?: string;
  align?: 'center' | 'centerLeft';
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`k-bottom-sheet-item k-bottom-sheet-item--${align === 'center' ? 'center' : 'start'} k-pressable`}
      data-testid={testId}
      onClick={onTap}
      style={{ color: textColor }}
    >
      {text}
    </button>
  );
}
