import { useState } from 'react';
import { Global } from '@/common/service/navigator_service';
import { PickerUtil, WheelSheet, type WheelColumn } from '@/common/utils/picker_util';
import type { RegionPick, RegionPicker, RegionPickerOptions } from './region_picker';
import { RegionWheels, type RegionEntry } from './region_wheels';
import './region_picker_web.css';

// A wheel holds about five names at the full size; autonomous prefectures and counties and development
// zones run to fifteen.
const typeOf = (name: string) => (name.length > 7 ? 'is-longer' : name.length > 5 ? 'is-long' : undefined);

function RegionSheet({ startCode, close }: { startCode: string; close: (pick?: RegionPick) => void }) {
  const [wheels, setWheels] = useState(() => RegionWheels.at(startCode));
  const column = (
    name: 'province' | 'city' | 'county',
    key: string,
    entries: RegionEntry[],
    current: RegionEntry,
    change: (w: RegionWheels, code: string) => RegionWheels,
  ): WheelColumn<string> => ({
    key,
    testId: `region_picker.${name}`,
    value: current.code,
    items: entries.map((e) => ({
      value: e.code,
      text: e.name,
      className: typeOf(e.name),
    })),
    onChange: (code) => setWheels((w) => change(w, code)),
  });
  return (
    <WheelSheet
      testId="region_picker"
      title=""
      className="k-region-picker"
      onCancel={() => close()}
      onConfirm={() => close(wheels.pick())}
      columns={[
        column('province', 'province', wheels.provinces, wheels.province, (w, c) => w.withProvince(c)),
        // The lower wheels start over with each new list, at its first entry.
        column('city', `city_${wheels.province.code}`, wheels.cities, wheels.city, (w, c) => w.withCity(c)),
        column('county', `county_${wheels.city.code}`, wheels.counties, wheels.county, (w, c) =>
          w.withCounty(c),
        ),
      ]}
    />
  );
}

/** The region picker as the app's bottom sheet of three wheels. */
export class WebRegionPicker implements RegionPicker {
  async pick({
    startCode,
    nav = Global.navigatorKey.currentState,
  }: RegionPickerOptions): Promise<RegionPick | null> {
    const pick = await PickerUtil.showSheet<RegionPick>(
      (close) => <RegionSheet startCode={startCode} close={close} />,
      nav,
    );
    return pick ?? null;
  }
}
