/*
 * Draws a button that tracks its own visual state: pointer events move it between pressed and
 * normal, and that state picks the veil laid over the content. Size comes from the class for the
 * type unless a width is given, and the click handler does not consult the state.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import './k_primary_button.css';

export type ButtonType = 'primary' | 'secondary' | 'small';
export type ButtonState = 'normal' | 'press' | 'disable';

/**
 * The large form and dialog button. The veils only show the state: a tap calls `onTap` in every state,
 * so owners guard their own submits.
 */
export function KPrimaryButton({
  color,
  text,
  width,
  type = 'primary',
  state = 'normal',
  leading,
  textStyle,
  onTap,
  testId,
}: {
  /**
   * Left out, no inline background is set and the style sheet's shows.
   */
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
  // `state` only seeds this; a later change of the prop has no effect until the button is
  // remounted, for example under another key.
  const [current, setCurrent] = useState<ButtonState>(state);
  return (
    <button
      type="button"
      className={`k-primary-button k-primary-button--${type}`}
      style={{ width, background: color }}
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
