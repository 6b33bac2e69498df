import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityCityEntity } from '@/entity/activity_city_entity';
import { ActivityLocationItem } from './activity_location_item';
import { ActivityPage } from './activity_page';

const env = withFixture();
const s = withScreen();

const paths = () => env.fx.requests.map((r) => r.path);
const chips = () => within(screen.getByTestId('activity_page.switch_tag')).getAllByRole('button');

async function openPage() {
  s.render(<ActivityPage />);
  await screen.findByTestId('activity_page.switch_tag', {}, { timeout: 2000 });
}

describe('ActivityPage', () => {
  it('shows the tiles and "城市" before the types, the first type chosen and listed', async () => {
    await openPage();
    for (const t of ['我的城市', '最新结伴', '已结束']) expect(screen.getByText(t)).toBeInTheDocument();
    const types = env.fx.state.table<{ id: number; name: string; recommend: boolean }[]>('activity_types');
    const first = types.find((t) => t.recommend)!;
    expect(chips().map((c) => c.textContent)).toEqual([
      '城市',
      ...types.filter((t) => t.recommend).map((t) => t.name),
    ]);
    expect(chips()[1]).toHaveAttribute('aria-pressed', 'true');
    await vi.waitFor(() => expect(paths()).toContain(`/activity/tag/${first.id}?size=20&page=0`));
    expect(await screen.findAllByTestId(/^profile_activity_card\./)).not.toHaveLength(0);
  });

  it('"城市" shows the city grid from page 0 each time, keeping the chip row', async () => {
    await openPage();
    fireEvent.click(chips()[0]!);
    expect(await screen.findByTestId('activity_page.cities')).toBeInTheDocument();
    await vi.waitFor(() => expect(paths()).toContain('/activity/city?size=20&page=0'));
    expect(chips()[0]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chips()[2]!);
    await vi.waitFor(() => expect(screen.queryByTestId('activity_page.cities')).toBeNull());
    expect(chips()[2]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chips()[0]!);
    await vi.waitFor(() =>
      expect(paths().filter((p) => p === '/activity/city?size=20&page=0')).toHaveLength(2),
    );
  });

  it('a city tile reads "未知" without a name and opens that city\'s list', () => {
    const push = vi.spyOn(s.nav, 'push');
    const city = Object.assign(new ActivityCityEntity(), { city: '', cnt: 3 });
    s.render(<ActivityLocationItem city={city} />);
    expect(screen.getByText('未知')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('activity_location_item'));
    const page = push.mock.calls[0]![0] as ReactElement<{ city: ActivityCityEntity }>;
    expect([page.type, page.props.city]).toEqual([Pages.ActivityLocationPage, city]);
  });

  it('the plus button opens the login dialog when logged out, the publish page when logged in', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const push = vi.spyOn(s.nav, 'push');
    await openPage();
    fireEvent.click(screen.getByTestId('activity_page.plus'));
    expect([login.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);

    const { GlobalToken } = await import('@/common/values/token');
    const { UserEntity } = await import('@/entity/user_entity');
    GlobalToken.token = 'tk-user-1';
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    fireEvent.click(screen.getByTestId('activity_page.plus'));
    expect((push.mock.calls[0]![0] as ReactElement).type).toBe(Pages.ActivityStartPage);
    expect(login).toHaveBeenCalledTimes(1);
  });
});
