import './k_primary_button.css';

export type ButtonType = 'primary' | 'secondary' | 'small';
export type ButtonState = 'normal' | 'press' | 'disable';

/** The app's large button; secondary is outlined in the colour, primary filled with it. */
export function KPrimaryButton({
  color = '#1D6FE9',
  text,
  width,
  type = 'primary',
  state = 'normal',
  onTap,
  testId,
}: {
  color?: string;
  text: string;
  width?: number;
  type?: ButtonType;
  state?: ButtonState;
  onTap?: () => void;
  testId?: string;
}) {
  const disabled = state === 'disable';
  return (
    <button
      type="button"
      className={`k-primary-button k-primary-button--${type} k-pressable${state === 'press' ? ' is-pressed' : ''}`}
      style={{ ['--k-btn-color' as string]: color, width: width ?? '100%' }}
      disabled={disabled}
      data-testid={testId}
      onClick={() => !disabled && onTap?.()}
    >
      {text}
    </button>
  );
}
