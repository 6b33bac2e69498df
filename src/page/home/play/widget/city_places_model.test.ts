/*
 * Checks the footer rule as a pure function, then that a disposed city model ignores a late reply.
 */
import { PointDao } from '@/dao/point_dao';
import { PointEntity } from '@/entity/point_entity';
import { CityPlacesModel, placesFooter } from './city_places_model';

describe('placesFooter', () => {
  it.each([
    ['the first page on its way', 0, 0, true, 'more'],
    ['an empty city', 0, 0, false, 'none'],
    ['seven places', 7, 7, false, 'end'],
    ['a full page', 20, 20, false, 'more'],
    ['an empty page after a full one', 20, 0, false, 'end'],
  ] as const)('%s', (_name, count, lastCount, reloading, footer) => {
    // The rule reads just the list's length, so zeros can stand for places.
    const items = Array.from({ length: count }, () => 0);
    expect(placesFooter({ items, lastCount, reloading, pageSize: 20 })).toBe(footer);
  });
});

describe('CityPlacesModel', () => {
  it('drops a page that comes back after its city page has gone', async () => {
    // Keeping the resolver lets the test answer after the model has been disposed.
    let answer!: (rows: PointEntity[]) => void;
    vi.spyOn(PointDao, 'cityPoints').mockReturnValue(new Promise((r) => (answer = r)));
    const m = new CityPlacesModel('330100');
    const told = vi.fn();
    m.addListener(told);
    const load = m.load();
    // `load` notifies at once for the footer; clearing that call leaves only late ones to be
    // caught.
    told.mockClear();
    m.dispose();
    answer([new PointEntity()]);
    // The timer ends the wait if `load` stays pending, and lets callbacks of the answered request
    // run first.
    await Promise.race([load, new Promise((r) => setTimeout(r, 0))]);
    expect(m.places).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });
});
