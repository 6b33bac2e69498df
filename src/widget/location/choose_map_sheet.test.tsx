/*
 * Opens the map sheet over a test screen with a fake URL launcher, then checks its rows per
 * platform, the link a choice tries, and when the sheet closes. The launcher is replaced before
 * each test, so the links it records belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Overlay } from '@/common/service/overlay';
import { DevicePlatform } from '@/platform/device_platform';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { openScreen } from '@/test/open_screen';
import { showChooseMapSheet } from './choose_map_sheet';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

async function openSheet() {
  const s = openScreen();
  s.render();
  let done!: Promise<void>;
  await act(async () => {
    // Kept in a variable rather than awaited, because this promise settles only once the sheet
    // closes.
    done = showChooseMapSheet(30.259178, 120.151462, s.nav);
  });
  // `done` travels inside an object: returned bare from an async function it would be awaited, and
  // `openSheet` would hang until the sheet closed.
  return { nav: s.nav, done };
}

const rows = () => Array.from(screen.getByTestId('choose_map_sheet').children).map((r) => r.textContent);

describe('ChooseMapSheet', () => {
  it.each([
    ['off iOS', false, ['高德地图', '腾讯地图', '百度地图', '取消'], 'k-choose-map-sheet'],
    ['on iOS', true, ['高德地图', '腾讯地图', '百度地图', '苹果地图', '取消'], 'k-choose-map-sheet--ios'],
  ])('offers its apps %s', async (_case, ios, texts, className) => {
    // Has to come before the sheet opens, since the platform is read while it renders.
    vi.spyOn(DevicePlatform, 'isIOS', 'get').mockReturnValue(ios);
    await openSheet();
    expect(rows()).toEqual(texts);
    expect(screen.getByTestId('choose_map_sheet')).toHaveClass(className);
  });

  it('a choice hands over longitude and latitude and leaves the sheet open; "取消" closes it', async () => {
    const { nav, done } = await openSheet();
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose_map_sheet.amap'));
    });
    expect(launcher.checked).toEqual([
      'iosamap://navi?sourceApplication=amap&lat=30.259178&lon=120.151462&dev=0&style=2',
    ]);
    expect(Overlay.current).toMatchObject({ kind: 'toast', status: '未检测到高德地图~' });
    expect(screen.getByTestId('choose_map_sheet')).toBeInTheDocument();
    // The page and the sheet on top of it; cancelling leaves just the page.
    expect(nav.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByTestId('choose_map_sheet.cancel'));
    });
    await expect(done).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });
});
