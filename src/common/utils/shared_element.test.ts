import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  runSharedElementTransition,
  sharedElementChangePending,
  sharedElementName,
  sharedElementTransitionsDone,
  swapPagesInViewTransition,
} from './shared_element';

describe('sharedElementName', () => {
  // "[" is 5b in hex, "]" is 5d and "#" is 23, each wrapped in underscores. The k- prefix keeps a
  // tag such as "0" from starting the name with a digit.
  it.each([
    ['card-3[0]', 'k-card-3_5b_0_5d_'],
    ['#[2]', 'k-_23__5b_2_5d_'],
    ['0', 'k-0'],
  ])('%s gives a valid identifier', (tag, name) => {
    expect(sharedElementName(tag)).toBe(name);
    expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });

  it('keeps distinct tags distinct', () => {
    // The underscore is escaped too, giving k-a_5b_0_5d_ against k-a_5f_0_5f_; left as it is, it
    // could imitate an escape.
    expect(sharedElementName('a[0]')).not.toBe(sharedElementName('a_0_'));
  });
});

describe('page changes that move shared elements', () => {
  // jsdom has no view transitions; this one records when the browser would take its two pictures.
  const doc = document as unknown as { startViewTransition?: unknown };
  let seen: string[];
  let finish: () => void;
  // The state before a swap: both pages in place, the entering one still invisible.
  const pages = () => {
    const entering = document.createElement('div');
    entering.className = 'ion-page ion-page-invisible';
    const leaving = document.createElement('div');
    leaving.className = 'ion-page';
    return { entering, leaving };
  };
  const state = (e: HTMLElement, l: HTMLElement) => `entering "${e.className}", leaving "${l.className}"`;

  beforeEach(() => {
    seen = [];
    doc.startViewTransition = (update: () => Promise<unknown>) => {
      seen.push('old picture');
      const finished = new Promise<void>((r) => (finish = r));
      void update().then(() => seen.push('new picture'));
      return { finished };
    };
  });
  afterEach(() => {
    delete doc.startViewTransition;
  });

  it('the old picture holds only the leaving page, the new one only the entering page', async () => {
    const { entering, leaving } = pages();
    let before = '';
    doc.startViewTransition = (update: () => Promise<unknown>) => {
      before = state(entering, leaving);
      void update();
      return { finished: Promise.resolve() };
    };
    swapPagesInViewTransition(entering, leaving);
    expect(before).toBe('entering "ion-page ion-page-invisible ion-page-hidden", leaving "ion-page"');
    await Promise.resolve();
    expect(state(entering, leaving)).toBe('entering "ion-page", leaving "ion-page ion-page-hidden"');
  });

  it('sharedElementTransitionsDone waits for the running transition', async () => {
    const { entering, leaving } = pages();
    swapPagesInViewTransition(entering, leaving);
    let done = false;
    void sharedElementTransitionsDone().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['old picture', 'new picture']);
    // The swap is over, but `finished` is still open, and that is what the wait depends on.
    expect(done).toBe(false);
    finish();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it('marks the change as moving shared elements only while it runs, and only with view transitions', async () => {
    let during = false;
    // The assignment runs inside the change, so it catches the pending state that is gone again
    // once the call returns.
    await runSharedElementTransition(async () => (during = sharedElementChangePending()));
    expect([during, sharedElementChangePending()]).toEqual([true, false]);
    delete doc.startViewTransition;
    await runSharedElementTransition(async () => (during = sharedElementChangePending()));
    // `during` was true from the first run, so false also proves that the change still ran without
    // view transitions.
    expect(during).toBe(false);
  });
});
