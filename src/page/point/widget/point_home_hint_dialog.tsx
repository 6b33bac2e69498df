import { useState } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { kvStore } from '@/platform/kv_store';
import './point_home_hint_dialog.css';

/** Set once the operator has acknowledged the welcome hint; absent reads as not yet. */
export const POINT_HOME_HINT_KEY = 'point_home_show_dialog';

/** Opens the welcome hint; a tap outside closes it without remembering it. */
export async function showPointHomeHint(nav: NavigatorState | null): Promise<void> {
  await nav?.showDialog(<PointHomeHintDialog />, { barrierDismissible: true });
}

/** The back office's welcome: shown until the operator acknowledges it. */
export function PointHomeHintDialog() {
  const nav = useNavigator();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const acknowledge = async () => {
    if (busy) return;
    setBusy(true);
    // Closed only once the store holds it, so a quick restart cannot show it again.
    await kvStore().setBool(POINT_HOME_HINT_KEY, true);
    if (route) await nav?.popRoute(route);
  };
  return (
    <div
      className="k-point-home-hint"
      role="dialog"
      aria-label="欢迎进入驻点后台"
      data-testid="point_home_hint"
    >
      <p className="k-point-home-hint__title">欢迎进入驻点后台</p>
      <div className="k-point-home-hint__body">申请驻点成功，在此界面，您现在管理和运营您的驻点。</div>
      <button
        type="button"
        className="k-point-home-hint__ok k-pressable"
        data-testid="point_home_hint.ok"
        onClick={() => void acknowledge()}
      >
        我已知晓
      </button>
    </div>
  );
}
