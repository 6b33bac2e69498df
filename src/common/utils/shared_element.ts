/**
 * A shared-element tag (any text, e.g. "card-3[0]") as a `view-transition-name`: letters, digits and "-"
 * stay, every other character becomes "_" + its code point in hex + "_", so distinct tags stay distinct.
 */
export function sharedElementName(tag: string): string {
  let out = 'k-';
  for (const ch of tag) out += /[A-Za-z0-9-]/.test(ch) ? ch : `_${ch.codePointAt(0)!.toString(16)}_`;
  return out;
}

type ViewTransitionDoc = Document & {
  startViewTransition?: (update: () => Promise<unknown>) => { finished: Promise<void> };
};

/** The transitions still running; an element that takes part must keep its name until they end. */
const running = new Set<Promise<void>>();

/** Whether page changes can move shared elements (Chromium); elsewhere they only run. */
export function hasSharedElementTransitions(): boolean {
  return typeof (document as ViewTransitionDoc).startViewTransition === 'function';
}

/**
 * Runs a page change as a view transition where the browser has them, so elements named alike on both
 * sides move from one place to the other; elsewhere it just runs the change. `update` must settle once the
 * new page is in place: the browser holds the screen until then.
 */
export async function runSharedElementTransition(update: () => Promise<unknown>): Promise<void> {
  const doc = document as ViewTransitionDoc;
  if (!doc.startViewTransition) {
    await update();
    return;
  }
  const finished = doc.startViewTransition(update).finished.catch(() => undefined);
  running.add(finished);
  await finished;
  running.delete(finished);
}

/** Settles once every shared-element transition running now has ended. */
export async function sharedElementTransitionsDone(): Promise<void> {
  await Promise.all([...running]);
}
