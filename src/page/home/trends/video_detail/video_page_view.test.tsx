/*
 * Renders the full-screen video page with a scripted player and checks its layout in both
 * orientations, its foot block, the data it shares and its state when out of view. All cases start
 * from one complete trend and override only the fields they are about. Orientation is set by
 * replacing matchMedia, which has to happen before the page renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { scriptVideos } from '@/test/scripted_video';
import { BuildConfig } from '@/common/values/build_config';
import { ShareUtil } from '@/common/utils/share_util';
import { TrendEntity } from '@/entity/trend_entity';
import { VideoPageView } from './video_page_view';

withFixture();
const s = withScreen();

/**
 * Overrides are assigned last, so an explicit null replaces the default; that is how the cases
 * with missing fields are built.
 */
const trend = (fields: Partial<TrendEntity> = {}) =>
  Object.assign(
    new TrendEntity(),
    {
      id: 6,
      userId: 2,
      userName: '山野阿澈',
      type: 'video',
      title: '苍山洗马潭的风',
      source: '/oss/trend/6_video.mp4',
      sourceMin: '6_min.png,6b_min.png',
      location: '洗马潭',
      visitCnt: 12,
      activityId: 0,
      createTime: '2024-05-01 10:00:00',
    },
    fields,
  );

/**
 * Answers true to the landscape query alone, and only when asked to be on its side; other queries
 * do not match. Call it inside a running test, as the cleanup is tied to that test.
 */
function turned(landscape: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: landscape && query === '(orientation: landscape)',
    // The listeners do nothing, so the orientation stays fixed for the whole test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // Runs however the test ends, so a failed case does not leave its orientation to the next one.
  onTestFinished(() => void vi.unstubAllGlobals());
}

beforeEach(() => void scriptVideos());

describe('VideoPageView', () => {
  // The video area gives up the height of the social bar: 88 px upright, 0 on its side, where the
  // bar is not built at all.
  it.each([
    ['upright: the social bar below, the head line under the status bar', false, 'calc(100% - 88px)', 1],
    [
      'on its side: no social bar, the video the whole height, the head line at the top edge',
      true,
      'calc(100% - 0px)',
      0,
    ],
  ])('%s', (_name, landscape, height, bars) => {
    turned(landscape);
    s.render(<VideoPageView trend={trend()} />);
    // The height is set on the element around the player, not on the player.
    const area = screen.getByTestId('video_widget').parentElement!;
    expect(area.style.height).toBe(height);
    expect(screen.queryAllByTestId('bottom_social_widget')).toHaveLength(bars);
    expect(screen.getByTestId('video_head').classList.contains('is-landscape')).toBe(landscape);
    expect(screen.getByTestId('video_widget.video')).toHaveAttribute('src', '/oss/trend/6_video.mp4');
  });

  // Null and empty string must look the same: no text block and no place. A null count reads as 0,
  // and the activity row needs an id of at least 1, so 3 shows it while 0 and null do not.
  it.each<
    [string, Partial<TrendEntity>, { text: string | null; place: boolean; visits: string; activity: boolean }]
  >([
    [
      'everything',
      { activityId: 3 },
      { text: '苍山洗马潭的风', place: true, visits: '12人看过', activity: true },
    ],
    [
      'no title, place, count or activity',
      { title: null, location: null, visitCnt: null, activityId: null },
      {
        text: null,
        place: false,
        visits: '0人看过',
        activity: false,
      },
    ],
    [
      'an empty title and place',
      { title: '', location: '' },
      { text: null, place: false, visits: '12人看过', activity: false },
    ],
  ])('the foot block with %s', (_name, fields, shows) => {
    s.render(<VideoPageView trend={trend(fields)} />);
    expect(screen.getByTestId('video_foot.user')).toHaveTextContent('山野阿澈');
    // A missing element gives undefined here; it is turned into null to match the expected value.
    expect(screen.queryByTestId('video_foot.text')?.textContent ?? null).toBe(shows.text);
    expect(screen.queryAllByTestId('location_container')).toHaveLength(shows.place ? 1 : 0);
    expect(screen.getByTestId('video_foot.visits')).toHaveTextContent(shows.visits);
    expect(screen.queryAllByTestId('activity_connect_title')).toHaveLength(shows.activity ? 1 : 0);
  });

  it.each([
    ['its title', '苍山洗马潭的风', '苍山洗马潭的风'],
    ['"Kelva" without one', null, 'Kelva'],
  ])('shares the trend on the share host with %s and its first thumbnail', (_name, title, shared) => {
    // Stubbed so that no share is opened; the test checks what would have been handed over.
    const open = vi.spyOn(ShareUtil, 'open').mockResolvedValue();
    s.render(<VideoPageView trend={trend({ title })} />);
    fireEvent.click(screen.getByTestId('video_head.share'));
    // The image is the part of sourceMin before the comma: '6_min.png,6b_min.png' gives
    // '6_min.png'.
    expect(open).toHaveBeenCalledWith({
      link: `${BuildConfig.shareHost}/trend?id=6`,
      title: shared,
      subtitle: '更多精彩内容，请上KelvaAPP',
      image: '6_min.png',
      compress: true,
    });
  });

  it('a page out of view shows the poster and holds no player', () => {
    s.render(<VideoPageView trend={trend()} active={false} />);
    expect(screen.queryByTestId('video_widget')).toBeNull();
    // Only the file name is compared, so the image helper is free to add to the address.
    expect(screen.getByTestId('video_page_view.poster').querySelector('img')!.getAttribute('src')).toContain(
      '6_min.png',
    );
  });
});
