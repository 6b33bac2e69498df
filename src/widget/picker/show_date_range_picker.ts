import type { DateRangePickerOptions, PickedDateRange } from './date_range_picker';

export type { DateRangePickerOptions, PickedDateRange };

/** Opens the date-range sheet; the calendar and its style sheet load with the first opening. */
export async function showDateRangePicker(options: DateRangePickerOptions): Promise<PickedDateRange | null> {
  const { DateRangePicker } = await import('./date_range_picker');
  return DateRangePicker.show(options);
}
