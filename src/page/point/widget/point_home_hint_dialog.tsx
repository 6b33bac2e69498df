import type { NavigatorState } from '@/common/service/navigator_service';
import { armOnceHint, type OnceHintProps } from '@/widget/dialog/once_hint_dialog';

/** Set once the operator has acknowledged the welcome hint; absent reads as not yet. */
export const POINT_HOME_HINT_KEY = 'point_home_show_dialog';

const POINT_HOME_HINT: OnceHintProps = {
  title: '欢迎进入驻点后台',
  text: '申请驻点成功，在此界面，您现在管理和运营您的驻点。',
  storeKey: POINT_HOME_HINT_KEY,
  testId: 'point_home_hint',
};

/** The back office's welcome, `ms` ahead; the release cancels it. */
export function armPointHomeHint(nav: NavigatorState | null, ms: number): () => void {
  return armOnceHint(nav, POINT_HOME_HINT, ms);
}
