import { screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ProfileTrendEditPage } from './profile_trend_edit_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

// No screen opens a video trend's edit page yet (the video page has no menu): the page is shown here.
it('a video trend linked to activity 0 shows its poster under the video mark and asks for no activity', async () => {
  s.render(<ProfileTrendEditPage id={4500} />);
  const cells = await screen.findAllByTestId('profile_trend_edit.media.cell');
  expect(cells).toHaveLength(1);
  expect(within(cells[0]!).getByTestId('k_video_mark')).toBeInTheDocument();
  expect(cells[0]!.querySelector('img')?.getAttribute('src')).toMatch(/19_video_min\.png/);
  expect(screen.getByTestId('profile_trend_edit.text')).toHaveValue('千岛湖环湖骑行，风很大也很爽');
  expect(env.fx.requests.some((r) => r.path.startsWith('/activity/'))).toBe(false);
});
