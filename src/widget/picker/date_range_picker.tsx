import { useState } from 'react';
import { DayPicker, type DateRange as DayPickerRange } from 'react-day-picker';
import { zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { showKBottomSheet, type SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import './date_range_picker.css';

/** A first and a last day, both at midnight local time. */
export interface PickedDateRange {
  start: Date;
  end: Date;
}

export interface DateRangePickerOptions {
  /** The first and the last day that can be chosen. */
  firstDate: Date;
  lastDate: Date;
  /** Marked as today; the month shown first when nothing is chosen yet. */
  currentDate?: Date;
  initial?: PickedDateRange | null;
  nav?: NavigatorState | null;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function DateRangePickerSheet({
  firstDate,
  lastDate,
  currentDate = new Date(),
  initial,
  close,
}: Omit<DateRangePickerOptions, 'nav'> & { close: SheetClose<PickedDateRange> }) {
  const [range, setRange] = useState<DayPickerRange | undefined>(() =>
    initial ? { from: initial.start, to: initial.end } : undefined,
  );
  const from = range?.from;
  const confirm = () => {
    if (from) close({ start: dayOf(from), end: dayOf(range?.to ?? from) });
  };
  return (
    <div className="k-date-range-picker" data-testid="date_range_picker">
      <div className="k-date-range-picker__bar">
        <button type="button" className="k-pressable" onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className="k-date-range-picker__confirm k-pressable"
          aria-disabled={!from}
          data-testid="date_range_picker.confirm"
          onClick={confirm}
        >
          确定
        </button>
      </div>
      <DayPicker
        mode="range"
        resetOnSelect
        locale={zhCN}
        selected={range}
        onSelect={setRange}
        today={currentDate}
        defaultMonth={initial?.start ?? currentDate}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: dayOf(firstDate) }, { after: dayOf(lastDate) }]}
      />
    </div>
  );
}

export const DateRangePicker = {
  /** Completes with the chosen range, or null when the sheet is left without one. */
  async show({ nav = Global.navigatorKey.currentState, ...options }: DateRangePickerOptions) {
    const chosen = await showKBottomSheet<PickedDateRange>(
      (close) => <DateRangePickerSheet {...options} close={close} />,
      nav,
      // A drag across the days would close the sheet.
      { enableDrag: false },
    );
    return chosen ?? null;
  },
};
