/*
 * Pins down who hears an event when the listeners change while it is being delivered.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from './channel';

describe('Broadcast', () => {
  it.each([
    ['a listener added during an event hears only the next one', 'add', ['a:1', 'a:2', 'late:2']],
    ['a listener removed during an event still hears that one', 'remove', ['a:1', 'b:1', 'a:2']],
  ])('%s', (_name, change, heard) => {
    const events = new Broadcast<number>();
    const log: string[] = [];
    let offB = () => {};
    events.subscribe((v) => {
      log.push(`a:${v}`);
      if (v !== 1) return;
      if (change === 'add') events.subscribe((w) => log.push(`late:${w}`));
      else offB();
    });
    // Subscribed after a, so a removes it before its turn in event 1; the list already being
    // walked still holds it.
    if (change === 'remove') offB = events.subscribe((v) => log.push(`b:${v}`));
    events.emit(1);
    events.emit(2);
    expect(log).toEqual(heard);
  });
});
