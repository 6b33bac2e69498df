import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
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
  // The theme's blue and the disabled grey come from the style sheet; a caller's colours win over them.
  const tint = enabled ? color : undefined;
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
        color: textColor ?? (type === 'hollow' ? tint : undefined),
        background: type === 'solid' ? tint : undefined,
        borderColor: type === 'hollow' ? tint : undefined,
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
