/** One row of a choice sheet; the 1-px gap under it lets the sheet's ground show as a divider. */
export function KBottomSheetItem({
  text,
  textColor = 'rgba(0,0,0,0.847)',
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
      className="k-pressable"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        width: '100%',
        height: 50,
        marginBottom: 1,
        padding: align === 'center' ? 0 : '0 16px',
        border: 0,
        background: '#fff',
        fontSize: 14,
        color: textColor,
      }}
    >
      {text}
    </button>
  );
}
