import { IonAlert } from '@/widget/ionic/ionic_react';
import { useRef, type ReactElement } from 'react';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import './delete_confirm_dialog.css';

/** Confirms a deletion, or another step that cannot be undone: 1 for "确定", 0 for "取消", undefined otherwise. */
export function DeleteConfirmDialog({ text = '确定要删除吗' }: { text?: string }) {
  const nav = useNavigator();
  const route = useRoute();
  const closed = useRef(false);
  const close = (value: 0 | 1 | undefined) => {
    if (closed.current) return;
    closed.current = true;
    if (nav && route) void nav.popRoute(route, value);
  };
  return (
    <IonAlert
      isOpen
      cssClass="k-delete-confirm-dialog"
      header="温馨提示"
      message={text}
      buttons={[
        { text: '取消', role: 'cancel', handler: () => close(0) },
        { text: '确定', cssClass: 'k-delete-confirm-dialog__ok', handler: () => close(1) },
      ]}
      onDidDismiss={() => close(undefined)}
    />
  );
}

export function showDeleteConfirmDialog(
  nav: NavigatorState | null = Global.navigatorKey.currentState,
  text?: string,
): Promise<number | undefined> {
  return showConfirmDialog(<DeleteConfirmDialog text={text} />, nav);
}

/** Shows `dialog`, a `DeleteConfirmDialog` with a caller's own text, and completes with its result. */
export function showConfirmDialog(
  dialog: ReactElement,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<number | undefined> {
  if (!nav) return Promise.resolve(undefined);
  // The alert draws its own backdrop; the route only carries the result and the back action.
  return nav.showDialog<number>(dialog, { barrierColor: 'transparent' });
}
