import type { ReactNode } from 'react';
import './k_page.css';

/** A full page: an optional app bar over a body that scrolls on its own. */
export function KPage({
  appBar,
  children,
  background,
  testId,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
  testId?: string;
}) {
  return (
    <div className="k-page" style={background ? { background } : undefined} data-testid={testId}>
      {appBar}
      <div className="k-page__body">{children}</div>
    </div>
  );
}
