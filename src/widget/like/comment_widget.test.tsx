/*
 * Covers both forms of the comment counter, which the component chooses by whether a type prop is
 * present. The icon form hands its tap to the caller, while the bar form opens the comment sheet
 * itself with its own kind, id and count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { CommentWidget } from './comment_widget';

const s = withScreen();

describe('CommentWidget', () => {
  it('icon form: the asset in its own colours, or tinted; the tap is the callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommentWidget count={12} onTap={onTap} />);
    const widget = screen.getByTestId('comment_widget');
    expect(widget.querySelector('img')).toHaveAttribute('src', '/assets/svg/comment.svg');
    expect(widget).toHaveTextContent('12');
    fireEvent.click(widget);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The rerender keeps the same button element, so the node found earlier can be queried again.
    // With a colour, the img gives way to a tinted icon.
    rerender(<CommentWidget count={12} color="var(--kelva-grey)" onTap={onTap} />);
    const tinted = widget.querySelector('[data-asset="assets/svg/comment.svg"]');
    expect(tinted).toHaveStyle({ background: 'var(--kelva-grey)', width: '20px', height: '20px' });
    expect(widget.querySelector('img')).toBeNull();
  });

  it.each([
    [true, 'var(--kelva-grey)', 'k-comment-widget--light'],
    [false, 'var(--kelva-on-color-dim)', 'k-comment-widget--dark'],
  ])('bar form, light %s: icon in %s; a tap opens the sheet of the content', async (light, color, form) => {
    // No onTap is passed: the type prop alone selects the bar form, and the sheet's attributes
    // show that kind, id and count arrived unchanged.
    s.render(<CommentWidget type="article" relationId={8} count={3} light={light} />);
    const widget = screen.getByTestId('comment_widget');
    expect(widget).toHaveClass(form);
    expect(widget.querySelector('svg')).toHaveStyle({ color });
    fireEvent.click(widget);
    const sheet = await screen.findByTestId('comment_bottom_sheet');
    expect(sheet).toHaveAttribute('data-kind', 'article');
    expect(sheet).toHaveAttribute('data-id', '8');
    expect(sheet).toHaveTextContent('3条评论');
  });
});
