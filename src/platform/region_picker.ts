import type { NavigatorState } from '@/common/service/navigator_service';

/** A county as the region picker gives it: its six-digit code and the three names down to it. */
export interface RegionPick {
  /** The county's six-digit code, e.g. "330106". */
  code: string;
  province: string;
  /** Empty under the data's made-up cities ("省直辖县", Chongqing's "县"), so the joined names read "河南省济源市". */
  city: string;
  county: string;
}

export interface RegionPickerOptions {
  /** A six-digit code to start the wheels at; one the data does not hold starts at "110000". */
  startCode: string;
  nav?: NavigatorState | null;
}

/** A modal sheet of three dependent wheels (province, city, county): the pick on confirm, null on cancel or dismissal. */
export interface RegionPicker {
  pick(options: RegionPickerOptions): Promise<RegionPick | null>;
}

/** Answers in order from `answers` (null stands for a dismissal); every call is kept in `calls`. */
export class FakeRegionPicker implements RegionPicker {
  calls: RegionPickerOptions[] = [];
  constructor(public answers: (RegionPick | null)[] = []) {}

  async pick(options: RegionPickerOptions): Promise<RegionPick | null> {
    this.calls.push(options);
    return this.answers.length ? (this.answers.shift() ?? null) : null;
  }
}

let current: RegionPicker | null = null;

/** The web sheet and its region data load only when a picker first opens. */
const lazyWebPicker: RegionPicker = {
  async pick(options) {
    const { WebRegionPicker } = await import('./region_picker_web');
    current = new WebRegionPicker();
    return current.pick(options);
  },
};

export function regionPicker(): RegionPicker {
  return current ?? lazyWebPicker;
}

export function setRegionPicker(impl: RegionPicker | null): void {
  current = impl;
}
