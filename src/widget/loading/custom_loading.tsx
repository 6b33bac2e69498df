/*
 * Follows a promise and shows the indicator while it is pending, then the children or the error
 * text. The caller should keep the same promise between renders, since a new one starts the wait
 * again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LoadingIndicator } from './loading_indicator';

type Outcome = { done: false } | { done: true; error: unknown; failed: boolean };

/** Shows `children` once `operation` has completed; its error text if it failed. */
export function CustomLoading<T>({ operation, children }: { operation: Promise<T>; children: ReactNode }) {
  // Stored together with its promise, so an outcome can be matched to the operation it belongs to.
  const [outcome, setOutcome] = useState<{ op: Promise<T>; result: Outcome }>({
    op: operation,
    result: { done: false },
  });
  useEffect(() => {
    // Cleared on unmount or when the operation changes, so a late result of the old promise is
    // dropped.
    let live = true;
    operation.then(
      () => live && setOutcome({ op: operation, result: { done: true, error: null, failed: false } }),
      (error: unknown) => live && setOutcome({ op: operation, result: { done: true, error, failed: true } }),
    );
    return () => {
      live = false;
    };
  }, [operation]);
  // Just after a change of operation the state still holds the old outcome; it counts as pending,
  // so the children do not show early.
  const result = outcome.op === operation ? outcome.result : { done: false as const };
  if (!result.done) return <LoadingIndicator />;
  if (result.failed) return <span>{'Error: ' + String(result.error)}</span>;
  return <>{children}</>;
}
