import type { ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { KIcon } from '@/widget/icon/k_icon';
import './k_appbar.css';

/** The standard bar of a pushed page: back arrow, centred title, one trailing action. */
export function KAppbar({
  title,
  action,
  actions,
  onBack,
  showBack = true,
  dark = false,
  wideAction = false,
}: {
  /** A text, or a row of its own (the chat bars' tappable titles). */
  title: ReactNode;
  action?: ReactNode;
  /** Older name of `action`. */
  actions?: ReactNode;
  onBack?: () => void;
  showBack?: boolean;
  /** White on black, for the media viewers. */
  dark?: boolean;
  /** An action wider than the back arrow (a word rather than an icon): the title keeps clear of it. */
  wideAction?: boolean;
}) {
  const nav = useNavigator();
  return (
    <header
      className={`k-appbar${dark ? ' k-appbar--dark' : ''}${wideAction ? ' k-appbar--wide-action' : ''}`}
      data-testid="appbar"
    >
      <div className="k-appbar__leading">
        {showBack && (
          <button
            type="button"
            className="k-appbar__back k-pressable"
            aria-label="返回"
            data-testid="appbar.back"
            onClick={() => (onBack ? onBack() : void nav?.maybePop())}
          >
            <KIcon name="arrow_back_ios" size={20} />
          </button>
        )}
      </div>
      <h1 className="k-appbar__title">{title}</h1>
      <div className="k-appbar__actions">{action ?? actions}</div>
    </header>
  );
}
