import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { argb } from '@/common/values/colors';
import './right_btn.css';

export type BtnType = 'solid' | 'hollow';

export interface RightBtnProps {
  type: BtnType;
  text: string;
  color?: string;
  textColor?: string;
  icon?: ReactNode;
  enabled: boolean;
  onPressed?: () => void;
  testId?: string;
}

const BLUE = argb(0xff1d6fe9);
const GREY = argb(0xff9e9e9e);
const LOCK_MS = 2000;

/** The pill action of app bars. An accepted press drops every further press for 2 s. */
export function RightBtn({ type, text, color, textColor, icon, enabled, onPressed, testId }: RightBtnProps) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const c = enabled ? (color ?? BLUE) : GREY;
  const fg = textColor ?? (type === 'hollow' ? c : argb(0xe5ffffff));
  const press = () => {
    if (locked.current) return;
    locked.current = true;
    onPressed?.();
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = null;
    }, LOCK_MS);
  };
  return (
    <button
      type="button"
      className={`k-right-btn k-right-btn--${type}${enabled ? ' k-pressable' : ''}`}
      style={{
        color: fg,
        background: type === 'solid' ? c : 'transparent',
        borderColor: type === 'hollow' ? c : 'transparent',
      }}
      aria-disabled={!enabled}
      data-testid={testId}
      onClick={enabled ? press : undefined}
    >
      {icon}
      {text}
    </button>
  );
}

/** Factory form for call sites that build bars from values. */
export function rightBtn(props: RightBtnProps): ReactElement {
  return <RightBtn {...props} />;
}
