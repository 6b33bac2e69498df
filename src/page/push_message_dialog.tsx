/*
 * Shows a text in a dialog whose button asks the navigator to pop the dialog's own route, rather
 * than whichever is on top; without a route or a navigator the press does nothing.
 */
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import '@/widget/dialog/hint_dialog.css';

/** A custom push message: its text and one button that closes it. */
export function PushMessageDialog({ content }: { content: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="k-hint-dialog" role="dialog" data-testid="push_message_dialog">
      <p className="k-hint-dialog__text">{content}</p>
      <div className="k-hint-dialog__actions">
        <button type="button" className="k-pressable" onClick={() => route && void nav?.popRoute(route)}>
          确定
        </button>
      </div>
    </div>
  );
}
