/*
 * Drives the debounce with fake timers through one open, close and dispose sequence.
 */
import { KeyboardHeight } from './keyboard_height';

describe('KeyboardHeight', () => {
  it('keeps the last non-zero inset once the metrics settle for 100 ms', () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    KeyboardHeight.lastHeight = 0;
    const kh = new KeyboardHeight();
    kh.onMetricsChanged(120);
    kh.onMetricsChanged(300);
    // The report of 300 restarted the timer, so the 120 is dropped and 300 lands only at 100 ms.
    vi.advanceTimersByTime(99);
    expect(KeyboardHeight.lastHeight).toBe(0);
    vi.advanceTimersByTime(1);
    expect(KeyboardHeight.lastHeight).toBe(300);
    kh.onMetricsChanged(0); // the keyboard closes
    vi.advanceTimersByTime(100);
    expect(KeyboardHeight.lastHeight).toBe(300);
    kh.onMetricsChanged(280);
    // Disposing cancels the pending 280, so 300 stays.
    kh.dispose();
    vi.advanceTimersByTime(100);
    expect(KeyboardHeight.lastHeight).toBe(300);
  });
});
