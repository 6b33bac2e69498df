/** A small outlined action on a light tint of its colour. */
export function KOutlineBtn({
  text,
  onTap,
  color,
  testId,
}: {
  text: string;
  onTap: () => void;
  color: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="k-pressable"
      data-testid={testId}
      onClick={onTap}
      style={{
        height: 26,
        padding: '0 10px',
        fontSize: 12,
        color,
        border: `1px solid ${color}`,
        borderRadius: 4,
        background: `color-mix(in srgb, ${color} 10%, transparent)`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </button>
  );
}
