import { useState, type CSSProperties, type ReactNode } from 'react';
import './k_primary_button.css';

export type ButtonType = 'primary' | 'secondary' | 'small';
export type ButtonState = 'normal' | 'press' | 'disable';

const sizes: Record<ButtonType, { radius: number; width: number | null; height: number }> = {
  primary: { radius: 8, width: null, height: 52 },
  secondary: { radius: 26, width: 164, height: 52 },
  small: { radius: 8, width: 96, height: 40 },
};

/**
 * The large form and dialog button. The veils only show the state: a tap calls `onTap` in every state,
 * so owners guard their own submits.
 */
export function KPrimaryButton({
  color = '#1D6FE9',
  text,
  width,
  type = 'primary',
  state = 'normal',
  leading,
  textStyle,
  onTap,
  testId,
}: {
  color?: string;
  text: string;
  width?: number;
  type?: ButtonType;
  state?: ButtonState;
  leading?: ReactNode;
  textStyle?: CSSProperties;
  onTap?: () => void;
  testId?: string;
}) {
  const [current, setCurrent] = useState<ButtonState>(state);
  const size = sizes[type];
  const w = width ?? size.width;
  return (
    <button
      type="button"
      className="k-primary-button"
      style={{
        width: w ?? '100%',
        height: size.height,
        borderRadius: size.radius,
        background: color,
      }}
      data-testid={testId}
      data-state={current}
      onPointerDown={() => setCurrent('press')}
      onPointerUp={() => setCurrent('normal')}
      onPointerCancel={() => setCurrent('normal')}
      onPointerLeave={() => setCurrent((s) => (s === 'press' ? 'normal' : s))}
      onClick={() => onTap?.()}
    >
      <span className="k-primary-button__body" style={textStyle}>
        {leading}
        {text}
      </span>
      {current === 'press' && <span className="k-primary-button__veil k-primary-button__veil--press" />}
      {current === 'disable' && <span className="k-primary-button__veil k-primary-button__veil--disable" />}
    </button>
  );
}
