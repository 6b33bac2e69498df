/*
 * Shows a bottom sheet of navigation apps and passes the chosen one the coordinates. Choosing an
 * app starts the launch and leaves the sheet up; the cancel row calls `close`. The promise given
 * to the caller therefore tracks the sheet, not any launch.
 */
import type { NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MapUtil } from '@/common/utils/map_util';
import { DevicePlatform } from '@/platform/device_platform';
import { showKBottomSheet, type SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetItem } from '@/widget/bottom_sheet/k_bottom_sheet_item';
import './choose_map_sheet.css';

export interface ChooseMapSheetProps {
  latitude: number;
  longitude: number;
  close: SheetClose<void>;
}

/** Hands a place to a navigation app; the sheet stays open so another app can be tried. */
export function ChooseMapSheet({ latitude, longitude, close }: ChooseMapSheetProps) {
  const ios = DevicePlatform.isIOS;
  // Builds a row's tap handler. Launchers take longitude first, the reverse of the order used by
  // the props and `showChooseMapSheet`, so the swap happens here. They are passed as bare
  // functions, so a launcher must not depend on `this`. Its boolean result is not used to close
  // the sheet.
  const go = (launch: (lng: number, lat: number) => Promise<boolean>, app: string) => () =>
    fireAndForget(launch(longitude, latitude), app);
  return (
    <div
      className={`k-choose-map-sheet${ios ? ' k-choose-map-sheet--ios' : ''}`}
      data-testid="choose_map_sheet"
    >
      <KBottomSheetItem text="高德地图" onTap={go(MapUtil.gotoAMap, 'amap')} testId="choose_map_sheet.amap" />
      <KBottomSheetItem
        text="腾讯地图"
        onTap={go(MapUtil.gotoTencentMap, 'tencent map')}
        testId="choose_map_sheet.tencent"
      />
      <KBottomSheetItem
        text="百度地图"
        onTap={go(MapUtil.gotoBaiduMap, 'baidu map')}
        testId="choose_map_sheet.baidu"
      />
      {ios && (
        <KBottomSheetItem
          text="苹果地图"
          onTap={go(MapUtil.gotoAppleMap, 'apple map')}
          testId="choose_map_sheet.apple"
        />
      )}
      <KBottomSheetItem text="取消" onTap={() => close()} testId="choose_map_sheet.cancel" />
    </div>
  );
}

export function showChooseMapSheet(
  latitude: number,
  longitude: number,
  nav?: NavigatorState | null,
): Promise<void> {
  // The last step drops whatever value the sheet closed with, so callers get a plain `void`
  // promise; a rejection still passes through.
  return showKBottomSheet<void>(
    (close) => <ChooseMapSheet latitude={latitude} longitude={longitude} close={close} />,
    nav,
  ).then(() => undefined);
}
