/*
 * Tests that a ScrollController's listener hears only the scroller attached last, and nothing
 * after its release.
 */
import { ScrollController } from './scroll_controller';

describe('ScrollController listeners', () => {
  it('hear the attached scroller only, until released', () => {
    const c = new ScrollController();
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const heard: number[] = [];
    const release = c.addListener(() => heard.push(c.offset));
    c.attach(first);
    first.scrollTop = 120;
    first.dispatchEvent(new Event('scroll'));
    c.attach(second);
    // Attaching `second` unhooked `first`; otherwise this event would record an extra 0, the
    // offset of `second`.
    first.dispatchEvent(new Event('scroll'));
    second.scrollTop = 240;
    second.dispatchEvent(new Event('scroll'));
    release();
    second.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([120, 240]);
  });
});
