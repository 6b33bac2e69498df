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

const HIDDEN = 'ion-page-hidden';
const INVISIBLE = 'ion-page-invisible';

/** Page changes asked to move shared elements, still running. */
let pendingChanges = 0;
/** The transitions still running; an element that takes part must keep its name until they end. */
const running = new Set<Promise<void>>();

/** Whether page changes can move shared elements (Chromium); elsewhere they only run. */
export function hasSharedElementTransitions(): boolean {
  return typeof (document as ViewTransitionDoc).startViewTransition === 'function';
}

/**
 * Runs a page change so that elements named alike on both pages move from one place to the other, where
 * the browser has view transitions; elsewhere it just runs the change. The page stack does the move
 * (`swapPagesInViewTransition`) for the pushes and pops `update` makes.
 */
export async function runSharedElementTransition(update: () => Promise<unknown>): Promise<void> {
  if (!hasSharedElementTransitions()) {
    await update();
    return;
  }
  pendingChanges++;
  try {
    await update();
  } finally {
    pendingChanges--;
  }
}

/** For the page stack: whether the page change it is making now should move shared elements. */
export function sharedElementChangePending(): boolean {
  return pendingChanges > 0;
}

/**
 * For the page stack, once both pages are in place: shows `entering` instead of `leaving` inside a view
 * transition. The stack cannot run inside the transition's update itself, as the browser holds its
 * animation frames until the update ends; so the update is only this swap of two classes.
 */
export function swapPagesInViewTransition(entering: HTMLElement, leaving: HTMLElement | undefined): void {
  const doc = document as ViewTransitionDoc;
  // The snapshot of the old state must not hold the entering page: its elements would share names with
  // the leaving page's.
  entering.classList.add(HIDDEN);
  const swap = async () => {
    entering.classList.remove(HIDDEN, INVISIBLE);
    leaving?.classList.add(HIDDEN);
  };
  if (!doc.startViewTransition) {
    void swap();
    return;
  }
  const finished = doc.startViewTransition(swap).finished.catch(() => undefined);
  running.add(finished);
  void finished.then(() => running.delete(finished));
}

/** Settles once every shared-element transition running now has ended. */
export async function sharedElementTransitionsDone(): Promise<void> {
  await Promise.all([...running]);
}
