import { useEffect, useState, type JSX } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import './like_widget.css';

export interface LikeWidgetProps {
  count: number;
  isLike: boolean;
  inactiveColor: string;
  size: number;
  countPosition?: 'right' | 'bottom';
  outlined: boolean;
  onTap: (isLike: boolean) => Promise<boolean | void> | boolean | void;
  testId?: string;
}

/** A plain like button until the animated one arrives; it takes the state its tap callback returns. */
export function LikeWidget({
  count,
  isLike,
  inactiveColor,
  size,
  countPosition = 'right',
  onTap,
  testId,
}: LikeWidgetProps): JSX.Element {
  const [state, setState] = useState({ isLike, count });
  useEffect(() => setState({ isLike, count }), [isLike, count]);
  const tap = async () => {
    const next = await onTap(state.isLike);
    if (typeof next !== 'boolean' || next === state.isLike) return;
    setState((s) => ({ isLike: next, count: Math.max(0, s.count + (next ? 1 : -1)) }));
  };
  return (
    <button
      type="button"
      className={`k-like-widget k-like-widget--${countPosition} k-pressable`}
      data-testid={testId}
      aria-pressed={state.isLike}
      style={{ color: state.isLike ? 'var(--ion-color-primary)' : inactiveColor }}
      onClick={() => fireAndForget(tap(), 'like')}
    >
      <span className="k-like-widget__icon" style={{ width: size, height: size }} aria-hidden="true" />
      <span className="k-like-widget__count">{state.count}</span>
    </button>
  );
}
