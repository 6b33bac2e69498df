import type { ReactNode } from 'react';
import './k_dialog_card.css';

/** The card of one of our own dialogs: its title over what the dialog asks. */
export function KDialogCard({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="k-dialog-card" role="dialog" aria-label={title} data-testid={testId}>
      <p className="k-dialog-card__title">{title}</p>
      {children}
    </div>
  );
}
