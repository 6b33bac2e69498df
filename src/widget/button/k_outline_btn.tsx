import './k_outline_btn.css';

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
      className="k-outline-btn k-pressable"
      data-testid={testId}
      onClick={onTap}
      style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}
    >
      {text}
    </button>
  );
}
