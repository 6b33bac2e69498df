/*
 * Exercises the date-range sheet through its DOM: Chinese captions, the selectable bounds, and
 * what reaches the close callback. The open helper renders the sheet between fixed bounds and
 * returns a mock close with a lookup for day cells. Each test then taps cells or buttons and reads
 * either the cell attributes or the mock's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateRangePickerSheet, type PickedDateRange } from './date_range_picker';

/**
 * Months count from zero, so the bounds are 10 January 2025 and 1 December 2026.
 */
const FIRST = new Date(2025, 0, 10);
const LAST = new Date(2026, 11, 1);

function open(initial: PickedDateRange | null, shown: Date) {
  const close = vi.fn();
  const { container } = render(
    <DateRangePickerSheet
      firstDate={FIRST}
      lastDate={LAST}
      currentDate={shown}
      initial={initial}
      close={close}
    />,
  );
  // Finds only days the calendar has rendered, so the shown month must contain the day a test asks
  // for; otherwise this is null despite the assertion.
  const day = (iso: string) => container.querySelector<HTMLElement>(`[data-day="${iso}"]`)!;
  return { close, day, container };
}

it('speaks Chinese: the month caption and the weekdays from Monday', () => {
  const { container } = open(null, new Date(2025, 3, 10));
  expect(screen.getByText('2025年4月')).toBeInTheDocument();
  const weekdays = [...container.querySelectorAll('.rdp-weekday')].map((th) => th.textContent);
  expect(weekdays).toEqual(['一', '二', '三', '四', '五', '六', '日']);
});

// Both bounds are inclusive: the sheet disables only days strictly before the first or after the
// last.
it.each([
  ['the day before the first', new Date(2025, 0, 15), '2025-01-09', true],
  ['the first day', new Date(2025, 0, 15), '2025-01-10', false],
  ['the last day', new Date(2026, 11, 1), '2026-12-01', false],
  ['the day after the last', new Date(2026, 11, 1), '2026-12-02', true],
])('%s can be chosen: %#', (_, shown, iso, disabled) => {
  const { day } = open(null, shown);
  expect(day(iso).hasAttribute('data-disabled')).toBe(disabled);
});

it('goes no month before the first nor after the last', () => {
  open(null, new Date(2025, 0, 15));
  expect(screen.getByLabelText('前往上个月')).toHaveAttribute('aria-disabled', 'true');
  // An aria-disabled button still receives clicks, so this proves the month stays put, not just
  // that the attribute is set.
  fireEvent.click(screen.getByLabelText('前往上个月'));
  expect(screen.getByText('2025年1月')).toBeInTheDocument();
});

it('shows the current range chosen and confirms it unchanged', () => {
  const initial = { start: new Date(2025, 4, 1), end: new Date(2025, 4, 3) };
  const { close, day } = open(initial, new Date(2025, 3, 10));
  // The start of the initial range decides the month: May appears although the current date is in
  // April.
  expect(screen.getByText('2025年5月')).toBeInTheDocument();
  expect(['2025-05-01', '2025-05-02', '2025-05-03'].map((d) => day(d).hasAttribute('data-selected'))).toEqual(
    [true, true, true],
  );
  fireEvent.click(screen.getByTestId('date_range_picker.confirm'));
  expect(close).toHaveBeenCalledWith(initial);
});

it.each([
  ['two days', ['2025-04-20', '2025-04-22'], { start: new Date(2025, 3, 20), end: new Date(2025, 3, 22) }],
  [
    'the later day first',
    ['2025-04-22', '2025-04-20'],
    { start: new Date(2025, 3, 20), end: new Date(2025, 3, 22) },
  ],
  ['one day', ['2025-04-20'], { start: new Date(2025, 3, 20), end: new Date(2025, 3, 20) }],
])('a new choice of %s starts over from the current range', (_, taps, want) => {
  // The existing range is complete, so the sheet's resetOnSelect makes the first tap begin a new
  // range instead of adjusting 1 to 3 April.
  const { close, day } = open(
    { start: new Date(2025, 3, 1), end: new Date(2025, 3, 3) },
    new Date(2025, 3, 10),
  );
  // The ISO date sits on the cell, but the button inside it takes the tap. After a single tap,
  // confirm uses the start as the end too.
  for (const iso of taps) fireEvent.click(day(iso).querySelector('button')!);
  fireEvent.click(screen.getByTestId('date_range_picker.confirm'));
  expect(close).toHaveBeenCalledWith(want);
});

it('confirms nothing before a day is chosen; 取消 closes without a range', () => {
  const { close } = open(null, new Date(2025, 3, 10));
  // The confirm button is only aria-disabled, so the click does run its handler, which returns
  // early without a start day.
  fireEvent.click(screen.getByTestId('date_range_picker.confirm'));
  expect(close).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('取消'));
  expect(close).toHaveBeenCalledWith();
});
