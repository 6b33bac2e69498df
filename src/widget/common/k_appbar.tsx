import type { ReactNode } from 'react';
import { useNavigator } from '../../common/service/navigator_service';
import './k_appbar.css';

/** The standard app bar: a back arrow that leaves the page, and a centred title. */
export function KAppbar({
  title,
  showBack = true,
  actions,
}: {
  title: string;
  showBack?: boolean;
  actions?: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <header className="k-appbar" data-testid="appbar">
      {showBack ? (
        <button
          type="button"
          className="k-appbar__back k-pressable"
          aria-label="返回"
          data-testid="appbar.back"
          onClick={() => void nav?.maybePop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M15.4 4.6 8 12l7.4 7.4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      ) : (
        <span className="k-appbar__back" />
      )}
      <h1 className="k-appbar__title">{title}</h1>
      <div className="k-appbar__actions">{actions}</div>
    </header>
  );
}
