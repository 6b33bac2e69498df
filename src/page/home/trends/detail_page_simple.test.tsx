/*
 * Mounts the single-trend page with nobody logged in, once for an image trend and once for a video
 * trend, and checks which viewer appears and which requests were sent.
 */
import { screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { DetailPageSimple } from './detail_page_simple';

const env = withFixture();
const s = withScreen();

describe('DetailPageSimple', () => {
  it.each([
    ['image', 'detail_page_view'],
    ['video', 'video_widget'],
  ])(
    'logged out loads the %s trend without a user id and shows it, recording nothing',
    async (type, page) => {
      // Changed before the render, because the page loads on mount and picks its viewer from the
      // type in the answer.
      env.fx.state.table<Record<string, unknown>[]>('trends').find((t) => t.id === 3)!.type = type;
      s.render(<DetailPageSimple id={3} />);
      expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
      expect(await screen.findByTestId(page)).toBeInTheDocument();
      // Exact equality: a user id in the query or a second request would fail here.
      expect(env.fx.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /trends/3']);
    },
  );
});
