import { useState } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { kvStore } from '@/platform/kv_store';
import './once_hint_dialog.css';

export interface OnceHintProps {
  title: string;
  text: string;
  /** Set once the user has acknowledged the hint; absent reads as not yet. */
  storeKey: string;
  testId: string;
}

/** Opens a one-time hint; a tap outside closes it without remembering it. */
export async function showOnceHint(nav: NavigatorState | null, props: OnceHintProps): Promise<void> {
  await nav?.showDialog(<OnceHintDialog {...props} />, { barrierDismissible: true });
}

/**
 * Arms a one-time hint `ms` ahead unless it was acknowledged; gives the release that cancels it, so a screen
 * left before then shows none.
 */
export function armOnceHint(nav: NavigatorState | null, props: OnceHintProps, ms: number): () => void {
  if (kvStore().getBool(props.storeKey) === true) return () => {};
  const timer = setTimeout(() => {
    try {
      fireAndForget(showOnceHint(nav, props), props.testId);
    } catch (e) {
      Log.info(`${props.testId} failed: ${String(e)}`);
    }
  }, ms);
  return () => clearTimeout(timer);
}

/** A notice shown until the user acknowledges it with its one outlined button. */
export function OnceHintDialog({ title, text, storeKey, testId }: OnceHintProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const acknowledge = async () => {
    if (busy) return;
    setBusy(true);
    // Closed only once the store holds it, so a quick restart cannot show it again.
    await kvStore().setBool(storeKey, true);
    if (route) await nav?.popRoute(route);
  };
  return (
    <div className="k-once-hint" role="dialog" aria-label={title} data-testid={testId}>
      <p className="k-once-hint__title">{title}</p>
      <div className="k-once-hint__body">{text}</div>
      <button
        type="button"
        className="k-once-hint__ok k-pressable"
        data-testid={`${testId}.ok`}
        onClick={() => void acknowledge()}
      >
        我已知晓
      </button>
    </div>
  );
}
