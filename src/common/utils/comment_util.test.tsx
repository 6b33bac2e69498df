/*
 * Opens the comment sheet through the real navigator and closes it again, watching when its model
 * is disposed.
 */
import { act, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { UserSocialDao } from '@/dao/user_social_dao';
import { CommentModel } from '@/widget/bottom_sheet/comment_model';
import { CommentUtil } from './comment_util';

const s = withScreen();

describe('CommentUtil.showBottomSheet', () => {
  it('opens the sheet on the root navigator, and the sheet lets its model go when it closes', async () => {
    // The loaded list is empty, so the 3 in the heading can only come from the count passed in.
    vi.spyOn(UserSocialDao, 'getComments').mockResolvedValue([]);
    const dispose = vi.spyOn(CommentModel.prototype, 'dispose');
    s.render();
    await act(async () => CommentUtil.showBottomSheet(3, 'trend', 8));
    expect(s.nav.top?.dialog).toEqual({
      placement: 'bottom',
      barrierColor: 'var(--kelva-overlay-strong)',
      barrierDismissible: true,
    });
    expect(await screen.findByTestId('comment_sheet.head')).toHaveTextContent('共3条评论');
    // Checked while the sheet is still open, so the single call counted below must come from
    // closing it.
    expect(dispose).not.toHaveBeenCalled();

    await act(() => s.nav.maybePop());
    expect(screen.queryByTestId('comment_bottom_sheet')).toBeNull();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
