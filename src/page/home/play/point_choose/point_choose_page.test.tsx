/*
 * Checks the place chooser from the outside: picking in the lists, picking from a search, and what
 * confirming hands back. The main rule under test is that the pick lives in the model and not in a
 * list, so the mark must survive changes of tab and city and a search that hides the tabs. A last
 * test checks the conversion from a place to the picked content without rendering anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PointEntity } from '@/entity/point_entity';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PointChooseModel } from './point_choose_model';
import { PointChoosePage } from './point_choose_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

const asked = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
const tabs = () => within(screen.getByTestId('point_choose_page.provinces.tabs')).getAllByRole('tab');
const tab = (name: string) => tabs().find((t) => t.textContent === name)!;
const shownPage = () => screen.getAllByTestId(/^point_choose_page\.provinces\.page_/).find((p) => !p.hidden)!;
/**
 * Searched inside the shown page only, because the same place can also be listed on a mounted but
 * hidden page.
 */
const item = (id: number) => within(shownPage()).getByTestId(`point_item.${id}`);
/**
 * Climbs from each check mark to the row around it and returns the row's test id, so an
 * expectation names the marked places and would also notice two marks at once.
 */
const checked = () =>
  within(shownPage())
    .queryAllByTestId('point_item.check')
    .map((c) => c.closest('.k-point-item')!.getAttribute('data-testid'));
/**
 * Uses the query form, which gives null when the button is absent; the button appears only after a
 * pick.
 */
const submit = () => screen.queryByTestId('search_page.submit');
const LOADED = { timeout: 4000 };

/** The chooser on 浙江's first city, 杭州. */
async function onHangzhou() {
  s.render(<PointChoosePage />);
  await waitFor(() => expect(tabs()[0]).toHaveTextContent('全部'), LOADED);
  fireEvent.click(tab('浙江'));
  await waitFor(() => expect(item(1)).toBeInTheDocument(), LOADED);
}

describe('PointChoosePage', () => {
  it('marks the picked place wherever it is listed, moves the mark, and "确定" closes with the fresh record', async () => {
    await onHangzhou();
    expect(submit()).toBeNull();
    expect(checked()).toEqual([]);
    fireEvent.click(item(1));
    expect(checked()).toEqual(['point_item.1']);
    expect(submit()).toHaveTextContent('确定');

    // This is a different list with its own row for the same place, so the mark there can come
    // only from comparing ids.
    fireEvent.click(tab('全部'));
    await waitFor(() => expect(checked()).toEqual(['point_item.1']), LOADED);
    fireEvent.click(tab('浙江'));
    // No wait is needed here: the province page stayed mounted while "全部" was shown, so its rows
    // are already there.
    fireEvent.click(item(100));
    expect(checked()).toEqual(['point_item.100']);
    // Another city and back: the list is new, the mark is the model's.
    fireEvent.click(within(shownPage()).getByTestId('side_nav.row_1'));
    fireEvent.click(within(shownPage()).getByTestId('side_nav.row_0'));
    await waitFor(() => expect(checked()).toEqual(['point_item.100']), LOADED);

    // Replaced so that the page stays open and the value it closes with can be read from the call.
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    // The async form of act lets the promise work started by the click settle before the test goes
    // on.
    await act(async () => fireEvent.click(submit()!));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Confirming asks the server for the picked place once. The pick itself holds only content
    // fields, whereas the page must close with a full PointEntity.
    expect(asked('/point/100')).toEqual(['/point/100']);
    const record = pop.mock.calls[0]![0] as PointEntity;
    expect(record).toBeInstanceOf(PointEntity);
    expect(record.id).toBe(100);
  });

  it('picks a search result and keeps the pick when the field is cleared', async () => {
    await onHangzhou();
    const field = screen.getByTestId('search_page.field');
    fireEvent.change(field, { target: { value: '驿站' } });
    fireEvent.click(await screen.findByTestId('search_item.point_1', {}, LOADED));
    expect(
      within(screen.getByTestId('search_item.point_1')).getByTestId('search_item.check'),
    ).toBeInTheDocument();
    // Counted just before the field is cleared, so that the last expectation measures only what
    // clearing causes.
    const citiesBefore = asked('/point/cities').length;

    fireEvent.click(screen.getByTestId('search_page.clear'));
    await waitFor(() => expect(item(1)).toBeInTheDocument(), LOADED);
    expect(checked()).toEqual(['point_item.1']);
    expect(submit()).toBeInTheDocument();
    // The tabs come back by asking for the province's cities once more, so the view was rebuilt;
    // the mark is still there because the model was not.
    expect(asked('/point/cities')).toHaveLength(citiesBefore + 1);
  });
});

describe('PointChooseModel.toContent', () => {
  it('builds the pick from the first full-size picture, the place name and the description', () => {
    // The thumbnail differs from both pictures on purpose: from '/oss/a.png,/oss/b.png' the cover
    // must be '/oss/a.png', and never the small one.
    const p = Object.assign(new PointEntity(), {
      id: 3,
      title: '双廊驿站',
      imgs: '/oss/a.png,/oss/b.png',
      coverMin: '/oss/a_min.png',
      location: '大理双廊',
      description: '洱海边',
    });
    expect(PointChooseModel.toContent(p)).toMatchObject({
      contentId: 3,
      contentType: 'point',
      contentTitle: '双廊驿站',
      contentCover: '/oss/a.png',
      contentAddr: '大理双廊',
      content: '洱海边',
    });
  });
});
