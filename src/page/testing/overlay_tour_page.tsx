// Test instrument, not a screen of the app: only builds made for the end-to-end suite contain it (see
// root/kelva_app.tsx). It opens every kind of overlay the app uses, so the suite proves each one survives
// the tree-shaken build, both on a pushed page (inside IonApp) and as the first page (outside it).
import { useState } from 'react';
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { routeTo } from '@/common/utils/lazy_page';
import { regionPicker } from '@/platform/region_picker';
import { PickerUtil } from '@/common/utils/picker_util';
import { KBottomSheetItem } from '@/widget/bottom_sheet/k_bottom_sheet_item';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KAppbar } from '@/widget/common/k_appbar';
import { GroupDropMenu } from '@/widget/common/group_drop_menu';
import { KPage } from '@/widget/common/k_page';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import './overlay_tour_page.css';

const years = ['1990', '1995', '2000', '2005'];

export function OverlayTourPage() {
  const [result, setResult] = useState('');
  // Each region pick reopens at what it gave, so the suite sees the wheels start at a county.
  const [regionCode, setRegionCode] = useState('110000');
  const entries: [string, string, () => void][] = [
    ['alert', '删除确认', () => void showDeleteConfirmDialog().then((v) => setResult(`alert:${String(v)}`))],
    [
      'picker',
      '选择年份',
      () =>
        PickerUtil.showPicker({
          adapter: { columns: [years] },
          title: '出生年份',
          onConfirm: (s) => setResult(`picker:${s.map((i) => years[i]).join(',')}`),
        }),
    ],
    [
      'sheet',
      '底部菜单',
      () =>
        void showKBottomSheet<string>((close) => (
          <KBottomSheetItem
            text="从相册选择"
            testId="overlay_tour.sheet.album"
            onTap={() => close('album')}
          />
        )).then((v) => setResult(`sheet:${String(v)}`)),
    ],
    [
      'region',
      '常住地',
      () =>
        void regionPicker()
          .pick({ startCode: regionCode })
          .then((p) => {
            if (p) setRegionCode(p.code);
            setResult(`region:${p ? [p.code, p.province, p.city, p.county].join(',') : 'null'}`);
          }),
    ],
    ['toast', '轻提示', () => Loading.showToast('已复制链接')],
    ['loading', '加载中', () => Loading.showLoading('正在提交..', { mask: true })],
  ];
  return (
    <KPage appBar={<KAppbar title="浮层" />} testId="overlay_tour">
      <div className="k-overlay-tour-page">
        {entries.map(([id, label, open]) => (
          <button key={id} type="button" data-testid={`overlay_tour.${id}`} onClick={open}>
            {label}
          </button>
        ))}
        <GroupDropMenu
          items={[
            { value: 0, label: '回到首页', icon: 'home_outlined' },
            { value: 1, label: '编辑', icon: 'edit' },
          ]}
          onSelected={(v) => setResult(`menu:${v}`)}
          testId="overlay_tour.menu"
        />
        <p data-testid="overlay_tour.result">{result}</p>
      </div>
    </KPage>
  );
}

declare global {
  interface Window {
    /** Opens the tour pushed over the current page, or in place of the whole stack as its first page. */
    kelvaOverlayTour?: (asFirst: boolean) => void;
  }
}

export function exposeOverlayTour(): void {
  window.kelvaOverlayTour = (asFirst) => {
    const nav = Global.navigatorKey.currentState;
    if (asFirst) void nav?.pushAndRemoveUntil(routeTo(OverlayTourPage));
    else void nav?.push(routeTo(OverlayTourPage));
  };
}
