/*
 * Walks `DetailPage` through three pages in one test: the opened picture trend, a recommended
 * video and a recommended picture. The fixture's trend rows are rewritten before rendering, since
 * the pages after the first are filled from them. The steps build on each other: each `slideTo`
 * starts from the page the last step left in view, and slide elements fetched early are queried
 * again later to see their content change.
 */
import { act, screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { scriptVideos } from '@/test/scripted_video';
import { TrendEntity } from '@/entity/trend_entity';
import { DetailPage } from './detail_page';

const env = withFixture();
const s = withScreen();

type Row = Record<string, unknown>;

/** A phone-sized box for every element: the pager counts slides only when it has a size. */
function phoneSized() {
  for (const [name, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    // The getter is replaced on the shared prototype, so the size holds for all elements until the
    // restore at the end of the test.
    const spy = vi.spyOn(HTMLElement.prototype, name, 'get').mockReturnValue(value);
    onTestFinished(() => spy.mockRestore());
  }
}

describe('DetailPage', () => {
  it('draws each page by its own trend kind, tags only the opened one, mounts only the neighbours and plays only the video in view', async () => {
    phoneSized();
    const videos = scriptVideos();
    const rows = env.fx.state.table<Row[]>('trends');
    // Recommended: a video first, pictures after it.
    const channelId = rows.find((r) => r.id === 1)!.channelId;
    for (const r of rows) Object.assign(r, { type: 'image', channelId, createTime: '2020-01-01 00:00:00' });
    // Row 2 differs from the others in both type and date, which puts it on page 1, right after
    // the opened trend.
    Object.assign(
      rows.find((r) => r.id === 2)!,
      { type: 'video', createTime: '2030-01-01 00:00:00' },
    );
    const opened = Object.assign(new TrendEntity(), {
      id: 1,
      type: 'image',
      source: 'a.png,b.png',
      sourceMin: 'a_min.png,b_min.png',
    });
    s.render(<DetailPage initialIndex={1} tag="card-1" trend={opened} />);
    await vi.waitFor(() => expect(screen.getByTestId('detail_page.page.1')).not.toBeEmptyDOMElement());

    const first = screen.getByTestId('detail_page.page.0');
    // `initialIndex` counts from 0, so index 1 of the two photos in `source` reads 2/2.
    expect(within(first).getByTestId('detail_foot.counter')).toHaveTextContent('2/2');
    const photo = within(first).getByTestId('detail_image.photo.1').firstElementChild as HTMLElement;
    // Photo 1 under the tag "card-1" is named "card-1[1]"; in the style the brackets appear as
    // their hex codes, 5b and 5d.
    expect(photo.style.viewTransitionName).toBe('k-card-1_5b_1_5d_');
    const second = screen.getByTestId('detail_page.page.1');
    // A neighbour kept built holds no player: only the page in view plays.
    expect(within(second).getByTestId('video_page_view.poster')).toBeInTheDocument();
    expect(within(second).queryByTestId('video_widget')).toBeNull();
    // Page 2 is two away from page 0, beyond `KEEP`, so its slide exists but holds nothing.
    expect(screen.getByTestId('detail_page.page.2')).toBeEmptyDOMElement();

    const pager = first.closest('.swiper') as HTMLElement & { swiper: { slideTo(i: number): void } };
    act(() => pager.swiper.slideTo(1));
    const video = within(second).getByTestId('video_widget.video') as HTMLVideoElement;
    expect(videos.plays.map((p) => p.element)).toEqual([video]);
    // Leaving page 1 raises its mount count, so the video page gets a new key and is built afresh
    // with `active` false.
    act(() => pager.swiper.slideTo(2));
    // Left behind, the video page lets its player go.
    expect(video.hasAttribute('src')).toBe(false);
    expect(within(second).getByTestId('video_page_view.poster')).toBeInTheDocument();
    const third = screen.getByTestId('detail_page.page.2');
    // `initialIndex` applies to page 0 alone; a recommended trend starts at its first photo,
    // whatever its number of photos.
    expect(within(third).getByTestId('detail_foot.counter')).toHaveTextContent(/^1\//);
    expect(
      (within(third).getByTestId('detail_image.photo.0').firstElementChild as HTMLElement).style
        .viewTransitionName,
    ).toBe('');
    expect(screen.getByTestId('detail_page.page.0')).toBeEmptyDOMElement();
  });
});
