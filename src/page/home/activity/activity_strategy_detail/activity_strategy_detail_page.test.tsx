/*
 * Mounts the route progress page for activity 61 from fixture data and checks its first view, then
 * the path from marking a stop to the save button appearing. Map calls go to fakes and haptic taps
 * to a recorder that `open` installs for each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityDao } from '@/dao/activity_dao';
import { UserEntity } from '@/entity/user_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { withFixture } from '@/test/fixture_harness';
import { withMapPageFakes } from '@/test/map_page';
import { withScreen } from '@/test/open_screen';
import { ActivityStrategyDetailPage } from './activity_strategy_detail_page';

withFixture();
const fakes = withMapPageFakes();

const MENU = 'strategy_loc.mark_arrive_btn';
/**
 * Uses the query form, which gives null instead of throwing, so a test can assert that the button
 * is absent.
 */
const save = () => screen.queryByTestId('activity_strategy_detail.save');

async function open() {
  // The page takes a loaded entity as its prop, so the activity is fetched before the render. The
  // title block is drawn only after the page's own loading state ends, hence the wait on it below.
  const activity = await ActivityDao.getDetail(61);
  const haptics = new FakeHaptics();
  setHaptics(haptics);
  s.render(<ActivityStrategyDetailPage activity={activity} />);
  await screen.findByTestId('activity_strategy_detail.title_block');
  return haptics;
}

/**
 * `open` reads this constant only when a test calls it, by which time it is set.
 */
const s = withScreen({ token: 'tk-user-1' });

describe('the route progress page', () => {
  it('opens on the activity camera with its title and status, and no save before a marking', async () => {
    await open();
    expect(screen.getByTestId('activity_strategy_detail.title').textContent).toBe(
      '[线路]苍洱到玉龙：大理丽江四日自驾结伴',
    );
    expect(screen.getByTestId('activity_strategy_detail.status').textContent).toBe('进行中');
    expect(fakes.maps.last.initialCamera).toEqual({
      target: { latitude: 26.395, longitude: 100.199 },
      zoom: 8,
      bearing: 0,
      tilt: 45,
    });
    expect(save()).toBeNull();
  });

  it('offers "保存修改" once the organiser marks a stop ahead as current', async () => {
    // The organiser of activity 61 and of its stops.
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    const haptics = await open();
    fireEvent.click(screen.getByTestId('strategy_editor_sliver.tile.2.block'));
    expect(haptics.taps).toEqual(['medium']);
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('location_block.2')).getByTestId(MENU));
    });
    fireEvent.click(await screen.findByTestId(`${MENU}.item_0`));
    expect(await screen.findByTestId('activity_strategy_detail.save')).toHaveTextContent('保存修改');
    expect(screen.getByTestId('location_block.2')).toHaveTextContent('当前位置');
  });
});
