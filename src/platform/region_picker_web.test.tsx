import { act, fireEvent, screen } from '@testing-library/react';
import { openScreen } from '@/test/open_screen';
import type { RegionPick } from './region_picker';
import { WebRegionPicker } from './region_picker_web';

const wheel = (name: string) => screen.getByTestId(`region_picker.${name}`);
const texts = (name: string) => Array.from(wheel(name).children, (o) => o.textContent);

/** The sheet opened over a screen; `done` completes when it closes. */
async function open(startCode: string): Promise<{ done: Promise<RegionPick | null> }> {
  const s = openScreen();
  s.render();
  let done!: Promise<RegionPick | null>;
  await act(async () => {
    done = new WebRegionPicker().pick({ startCode, nav: s.nav });
  });
  return { done };
}

// The wheels wait to be seen before they scroll; jsdom has no observer, and lays nothing out anyway.
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

describe('WebRegionPicker', () => {
  // The wheels turn in Chromium (e2e/shell/region_picker.e2e.ts); the lists they follow are RegionWheels'.
  it('opens on the lists of the start code', async () => {
    await open('330106');
    expect(texts('province')).toHaveLength(34);
    expect(texts('city')).toEqual(expect.arrayContaining(['杭州市', '宁波市', '丽水市']));
    expect(texts('city')).toHaveLength(11);
    expect(texts('county').slice(0, 3)).toEqual(['上城区', '拱墅区', '西湖区']);
  });

  it.each<[string, string, string, RegionPick | null]>([
    [
      '"确定" at the start code',
      '330106',
      'region_picker.confirm',
      { code: '330106', province: '浙江省', city: '杭州市', county: '西湖区' },
    ],
    [
      '"确定" at an unknown code',
      '999999',
      'region_picker.confirm',
      { code: '110101', province: '北京市', city: '北京市', county: '东城区' },
    ],
    ['"取消"', '330106', 'region_picker.cancel', null],
  ])('gives %s', async (_name, startCode, button, pick) => {
    const { done } = await open(startCode);
    fireEvent.click(screen.getByTestId(button));
    await expect(done).resolves.toEqual(pick);
  });
});
