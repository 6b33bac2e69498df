/*
 * Runs the preview page on fake time, because its list appears only after the model's 300 ms
 * delay. The cases check that delay, the shape and address of each picture, the placeholder for an
 * empty address, and the route that a tap pushes. Each case turns fake time on before it renders,
 * so that the delay is under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ViewerPages } from './viewer_pages';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { ImagesPreviewPage } from './images_preview_page';

const s = withScreen();
/**
 * The mix matters: a portrait size, no size at all, and a landscape size.
 */
const urls = [
  'http://127.0.0.1/oss/trend/thumbnail_a.jpg&s=/600x800',
  'http://127.0.0.1/oss/trend/origin_b.jpg',
  'http://127.0.0.1/oss/trend/thumbnail_c.jpg&s=/1200x600',
];

/**
 * Fake time must already be on; the full delay runs inside `act`, so the list is rendered when
 * this returns.
 */
async function openLoaded() {
  s.render(<ImagesPreviewPage urls={urls} />);
  await act(() => advance(300));
}

describe('ImagesPreviewPage', () => {
  it('shows the loading indicator for its first 300 ms, then every picture under the count', async () => {
    useFakeTime();
    s.render(<ImagesPreviewPage urls={urls} />);
    expect(screen.getByTestId('appbar')).toHaveTextContent('图片预览（共3张）');
    // One millisecond short of the delay still shows the indicator; the next one brings the list.
    await act(() => advance(299));
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await act(() => advance(1));
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    expect(screen.getAllByTestId(/^images_preview_page\.item\./)).toHaveLength(3);
  });

  it('sizes each picture from its address, square without a size, and shows origins', async () => {
    useFakeTime();
    await openLoaded();
    const items = screen.getAllByTestId(/^images_preview_page\.item\./);
    // The ratio comes from the end of the address: `600x800` gives 600 / 800.
    expect(items.map((el) => el.style.aspectRatio)).toEqual(['600 / 800', '1 / 1', '1200 / 600']);
    expect(screen.getAllByTestId('cache_image').map((img) => img.getAttribute('src'))).toEqual(
      urls.map((u) => u.replace('thumbnail_', 'origin_')),
    );
  });

  it('shows an empty address as the grey placeholder, not a broken picture', async () => {
    useFakeTime();
    s.render(<ImagesPreviewPage urls={['']} />);
    await act(() => advance(300));
    const item = screen.getByTestId('images_preview_page.item.0');
    expect(item.querySelector('[data-testid="cache_image.placeholder"]')).not.toBeNull();
    expect(item.querySelector('img')).toBeNull();
  });

  it('opens the gallery of the whole list at the tapped picture', async () => {
    useFakeTime();
    await openLoaded();
    fireEvent.click(screen.getByTestId('images_preview_page.item.2'));
    await act(() => advance(0));
    // The pushed element is inspected without rendering the gallery; its props must hold the whole
    // list, not just the tapped picture.
    const pushed = s.nav.routes.at(-1)!.element;
    expect(pushed.type).toBe(ViewerPages.ImageView);
    expect(pushed.props).toEqual({ urls, index: 2 });
  });
});
