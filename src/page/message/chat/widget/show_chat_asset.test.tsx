/*
 * Covers how a sent photo or video is sized from its address, which picture stands for it, and
 * which viewer a tap opens. Sizing is tested on the bare function, the rest through the rendered
 * button and the top of the navigator's stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { withScreen } from '@/test/open_screen';
import { chatAssetSize, ShowChatAsset } from './show_chat_asset';

const s = withScreen();

// The scale is the smaller of 150/width and 150/height: 1200x600 gives 0.125 and 0.25, so 0.125 is
// used and the result is 150 × 75. For 50x50 it is 3, which enlarges the picture.
it.each([
  ['a wide photo', 'https://o.test/origin_a.jpg?b=1&s=/1200x600', { width: 150, height: 75 }],
  ['a tall photo', 'https://o.test/origin_a.jpg?b=1&s=/300x600', { width: 75, height: 150 }],
  ['a small gif grows to the box', 'https://o.test/a.gif?s=/50x50', { width: 150, height: 150 }],
  ['no size suffix', 'https://o.test/a.gif', { width: 150, height: 150 }],
])('%s is drawn at %o', (_, address, want) => {
  expect(chatAssetSize(address)).toEqual(want);
});

it.each([
  [
    'a video shows its poster and opens the video viewer',
    'https://o.test/video/origin_v.mp4?b=1&s=/720x1280',
    'https://o.test/video/thumbnail_v.jpg?b=1&s=/720x1280',
    ViewerPages.VideoView,
    { url: 'https://o.test/video/origin_v.mp4?b=1&s=/720x1280' },
  ],
  [
    'a photo shows itself and opens the image viewer',
    'https://o.test/thumbnail_p.jpg?s=/600x400',
    'https://o.test/thumbnail_p.jpg?s=/600x400',
    ViewerPages.ImageView,
    { urls: ['https://o.test/thumbnail_p.jpg?s=/600x400'], index: 0 },
  ],
])('%s', async (_, address, picture, page, props) => {
  s.render(<ShowChatAsset address={address} />);
  expect(screen.getByTestId('cache_image')).toHaveAttribute('src', picture);
  expect(screen.queryAllByTestId('k_video_mark')).toHaveLength(page === ViewerPages.VideoView ? 1 : 0);
  fireEvent.click(screen.getByTestId('show_chat_asset'));
  // The click handler does not await the push, so the new page is polled for.
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(page));
  expect(s.nav.top?.element.props).toEqual(props);
});
