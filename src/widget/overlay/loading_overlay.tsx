/*
 * Draws whatever state the Loading service holds and keeps none of its own. The component
 * subscribes to Loading, and the state's kind decides between a toast and a box, and whether a
 * spinner, icon or percentage joins the text. A tap goes back to Loading as a dismiss only when
 * the state allows it.
 */
import { useSyncExternalStore } from 'react';
import { Loading, type OverlayState } from '@/common/service/overlay';
import './loading_overlay.css';

const icons: Partial<Record<OverlayState['kind'], string>> = {
  success: 'M5 12.5 10 17l9-10',
  error: 'M6 6l12 12M18 6 6 18',
  info: 'M12 7v.5M12 11v6',
};

/** Renders the app-wide toast and loading overlay above the navigator. */
export function LoadingOverlay() {
  // React compares snapshots by identity, so a change shows only when Loading.current becomes a
  // different object, not when the same one is mutated.
  const state = useSyncExternalStore(Loading.subscribe, () => Loading.current);
  if (!state) return null;
  const isToast = state.kind === 'toast';
  // Undefined for loading, progress and toast, which therefore get no svg.
  const icon = icons[state.kind];
  return (
    <div
      className={`k-loading-overlay${state.mask ? ' k-loading-overlay--mask' : ''}${state.clearMask ? ' k-loading-overlay--clear' : ''}${state.dismissOnTap ? ' k-loading-overlay--tap' : ''}`}
      data-testid="overlay"
      data-kind={state.kind}
      role={isToast ? 'status' : 'alert'}
      aria-live="polite"
      onClick={state.dismissOnTap ? () => Loading.dismiss() : undefined}
    >
      <div className={isToast ? 'k-loading-overlay__toast' : 'k-loading-overlay__box'} key={state.seq}>
        {(state.kind === 'loading' || state.kind === 'progress') && (
          <span className="k-loading-overlay__spinner" />
        )}
        {icon && (
          <svg className="k-loading-overlay__icon" viewBox="0 0 24 24" aria-hidden="true">
            <path d={icon} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        )}
        {state.kind === 'progress' && state.progress != null && (
          <span className="k-loading-overlay__progress">{Math.round(state.progress * 100)}%</span>
        )}
        {state.status && (
          <span className="k-loading-overlay__text" data-testid="overlay.text">
            {state.status}
          </span>
        )}
      </div>
    </div>
  );
}
