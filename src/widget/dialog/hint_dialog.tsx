/*
 * Shows a titled notice whose single button pops the dialog's own route without a result. It has
 * to be rendered inside a navigator route for the button to work.
 */
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import './hint_dialog.css';

/** A notice with one button that closes it. */
export function HintDialog({ title, text, button }: { title: string; text: string; button: string }) {
  const nav = useNavigator();
  // Naming the route closes this dialog specifically; when it is null, the button does nothing.
  const route = useRoute();
  return (
    <div className="k-hint-dialog" role="dialog" aria-label={title} data-testid="hint_dialog">
      <p className="k-hint-dialog__title">{title}</p>
      <p className="k-hint-dialog__text">{text}</p>
      <div className="k-hint-dialog__actions">
        <button type="button" className="k-pressable" onClick={() => route && void nav?.popRoute(route)}>
          {button}
        </button>
      </div>
    </div>
  );
}
