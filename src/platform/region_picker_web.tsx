import type { RegionPick, RegionPicker, RegionPickerOptions } from './region_picker';

/** Stand-in until the wheel sheet lands: dismisses at once. */
export class WebRegionPicker implements RegionPicker {
  async pick(_options: RegionPickerOptions): Promise<RegionPick | null> {
    return null;
  }
}
