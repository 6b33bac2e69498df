import { createElement, type ReactElement } from 'react';
import { NavigatorState, type NavHost } from '@/common/service/navigator_service';

/** Stands in for `ion-nav` under jsdom: keeps the page count and records the calls. */
export class FakeNavHost implements NavHost {
  length = 0;
  calls: string[] = [];
  async push() {
    this.length++;
    this.calls.push('push');
    return true;
  }
  async pop() {
    this.length = Math.max(0, this.length - 1);
    this.calls.push('pop');
    return true;
  }
  async removeIndex(_start: number, count = 1) {
    this.length -= count;
    this.calls.push(`remove:${count}`);
    return true;
  }
  getLength() {
    return this.length;
  }
}

/** A navigator over a fake host, with its first page. */
export function fakeNavigator(root: ReactElement = createElement('p', null, 'root')): {
  nav: NavigatorState;
  host: FakeNavHost;
} {
  const host = new FakeNavHost();
  const nav = new NavigatorState(host);
  nav.mountRoot(root);
  // `ion-nav` shows the first page itself, so the host counts it.
  host.length = 1;
  return { nav, host };
}
