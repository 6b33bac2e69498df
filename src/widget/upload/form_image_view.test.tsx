/*
 * Renders the viewer on a list of placeholder assets and checks what it shows and opens: the title
 * for a starting index, and the route a click on the crop bar adds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { placeholderAsset } from '@/platform/media_picker';
import { withScreen } from '@/test/open_screen';
import { FormImageView } from './form_image_view';

const s = withScreen();
const list = (n: number) => Array.from({ length: n }, (_, i) => placeholderAsset(`http://h/${i}.png`));

describe('FormImageView', () => {
  it.each([
    [0, 3, '1/3'],
    [2, 5, '3/5'],
  ])('opened at %i of %i is titled %s', async (index, n, title) => {
    s.render(<FormImageView assets={list(n)} index={index} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  // Checks that a click on the bar element itself, rather than on its icon or label, adds a route.
  it('the whole blue bar opens the editor', async () => {
    s.render(<FormImageView assets={list(2)} index={1} />);
    const bar = screen.getByTestId('form_image_view.crop');
    expect(bar).toHaveTextContent('裁剪');
    await act(async () => fireEvent.click(bar));
    expect(s.nav.routes).toHaveLength(2);
  });
});
