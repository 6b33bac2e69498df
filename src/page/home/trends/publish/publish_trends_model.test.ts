import type { ReactElement } from 'react';
import { PoiPois } from '@/entity/poi_entity';
import { Pages } from '@/page/pages';
import { openScreen } from '@/test/open_screen';
import { PublishTrendsModel } from './publish_trends_model';

const LAKE = Object.assign(new PoiPois(), { name: '断桥残雪', location: '120.151462,30.259178' });

describe('PublishTrendsModel.choosePoiLocation', () => {
  it('opens the picker on the chosen place; a returned place is kept, leaving changes nothing', async () => {
    const { nav } = openScreen();
    const model = new PublishTrendsModel();
    let notified = 0;
    model.addListener(() => notified++);
    const pushed = () => nav.routes.at(-1)!.element as ReactElement<Record<string, unknown>>;

    const first = model.choosePoiLocation(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed().type).toBe(Pages.LocationSearchPage);
    expect(pushed().props).toMatchObject({ poi: null, returnType: 'poi' });
    await nav.pop(LAKE);
    await first;
    expect(model.poi).toBe(LAKE);
    expect(notified).toBe(1);

    const second = model.choosePoiLocation(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed().props).toMatchObject({ poi: LAKE });
    await nav.pop();
    await second;
    expect(model.poi).toBe(LAKE);
    expect(notified).toBe(1);
  });
});
