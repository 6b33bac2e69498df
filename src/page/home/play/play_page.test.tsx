/*
 * Drives the places browser through its rendered tabs and city rows, and checks both what is on
 * screen and which GET requests went out. The helpers look only inside the province page that is
 * not hidden, because visited pages can stay mounted. Tests that replace a DAO reply set the spy
 * before opening the page, since the provinces are asked for at mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Log } from '@/common/utils/log';
import { PointDao } from '@/dao/point_dao';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PlayPage } from './play_page';

const env = withFixture();
const s = withScreen();

/**
 * Paths keep their query string and the order they were sent in. The closing slash in
 * '/point/city/' matters: it keeps '/point/cities' out of the match.
 */
const asked = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
const tabs = () => within(screen.getByTestId('play_page.provinces.tabs')).getAllByRole('tab');
const tab = (name: string) => tabs().find((t) => t.textContent === name)!;
const shownPage = () => screen.getAllByTestId(/^play_page\.provinces\.page_/).find((p) => !p.hidden)!;
const row = (i: number) => within(shownPage()).getByTestId(`side_nav.row_${i}`);
/**
 * Longer than Testing Library's default wait of one second, for steps that need a reply before
 * they can draw.
 */
const LOADED = { timeout: 4000 };

async function opened() {
  s.render(<PlayPage />);
  await waitFor(() => expect(tabs()[0]).toHaveTextContent('全部'), LOADED);
}

describe('PlayPage', () => {
  it('puts "全部" before the provinces and lists every place there without asking for cities', async () => {
    const log = vi.spyOn(Log, 'info');
    await opened();
    expect(tabs().map((t) => t.textContent)).toEqual([
      '全部',
      '浙江',
      '四川',
      '云南',
      '青海',
      '福建',
      '北京',
    ]);
    expect(log).toHaveBeenCalledWith('play_page build..');
    // "全部" asks for its places under city code 0, so it needs no city list and shows no side
    // column.
    await waitFor(() => expect(asked('/point/city/')).toEqual(['/point/city/0?size=20&page=0']));
    expect(await within(shownPage()).findByText('西湖龙井徒步驿站')).toBeInTheDocument();
    expect(within(shownPage()).queryByTestId('side_nav')).toBeNull();
    expect(asked('/point/cities')).toEqual([]);
  });

  it('keeps a province page, its city and its cities across tabs; a city shown again starts from page 0', async () => {
    await opened();
    fireEvent.click(tab('四川'));
    await waitFor(() => expect(row(0)).toHaveTextContent('成都'), LOADED);
    expect(row(0)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(row(0));
    fireEvent.click(row(2));
    expect(row(2)).toHaveAttribute('aria-pressed', 'true');
    // Read while the city is on screen, because the request paths checked further down are built
    // from it.
    const city2 = within(shownPage()).getByTestId('play_city_view').dataset.city!;

    fireEvent.click(tab('浙江'));
    await waitFor(() => expect(row(0)).toHaveTextContent('杭州'), LOADED);
    fireEvent.click(tab('四川'));
    expect(row(2)).toHaveAttribute('aria-pressed', 'true');
    // 四川 was shown twice but its cities were asked for once, which shows that its page survived
    // the change of tab.
    expect(asked('/point/cities')).toEqual([
      '/point/cities?provinceCode=510000',
      '/point/cities?provinceCode=330000',
    ]);

    // Leaves the third city and comes back to it. That gives two requests for page 0: one from the
    // first choice and one from this return, and none from merely switching tabs.
    fireEvent.click(row(1));
    fireEvent.click(row(2));
    await waitFor(() =>
      expect(asked(`/point/city/${city2}?`)).toEqual([
        `/point/city/${city2}?size=20&page=0`,
        `/point/city/${city2}?size=20&page=0`,
      ]),
    );
    // The first city was chosen already when its row was clicked, so that click added no second
    // request.
    expect(asked('/point/city/510100?')).toEqual(['/point/city/510100?size=20&page=0']);
  });

  it('an empty provinces reply leaves the single tab "全部"', async () => {
    vi.spyOn(PointDao, 'getPointProvinces').mockResolvedValue([]);
    await opened();
    expect(tabs()).toHaveLength(1);
  });

  it('a province without cities shows an empty column and no list', async () => {
    vi.spyOn(PointDao, 'getPointCities').mockResolvedValue([]);
    await opened();
    fireEvent.click(tab('四川'));
    await waitFor(() => expect(within(shownPage()).getByTestId('side_nav.column')).toBeEmptyDOMElement());
    expect(within(shownPage()).queryByTestId('play_city_view')).toBeNull();
  });

  it('a sideways swipe moves to the next province', async () => {
    await opened();
    const pages = shownPage().parentElement!;
    // The finger moves 200 to the left and only 10 down, so the gesture counts as sideways and not
    // as a scroll.
    act(() => {
      fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 400 }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    });
    expect(tab('浙江')).toHaveAttribute('aria-selected', 'true');
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'false');
  });
});
