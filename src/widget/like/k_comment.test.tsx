/*
 * Checks the comment block of a wish: its count, its tap target and its avatar. The whole block is
 * one button, so a tap on either text must open the same sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { KComment } from './k_comment';

const s = withScreen();

describe('KComment', () => {
  // The last column is the text tapped, and the click bubbles from it to the button. The second
  // row passes null, which must read 0 in the title and in the sheet.
  it.each([
    ['the title', 5, '共5条评论', '共5条评论'],
    ['the prompt', null, '共0条评论', '对Ta说点什么吧'],
  ])(
    'a tap on %s opens the wish comment sheet with the count, absent as 0',
    async (_n, count, title, tapped) => {
      s.render(<KComment count={count} relationId={9} />);
      expect(screen.getByTestId('k_comment')).toHaveTextContent(`${title}对Ta说点什么吧`);
      fireEvent.click(screen.getByText(tapped));
      const sheet = await screen.findByTestId('comment_bottom_sheet');
      expect(sheet).toHaveAttribute('data-kind', 'wish');
      expect(sheet).toHaveAttribute('data-id', '9');
      expect(sheet).toHaveTextContent(`${count ?? 0}条评论`);
    },
  );

  it.each([
    ['logged in', 'http://h/oss/u1_min.png/64x64', 1],
    ['logged out', null, 0],
  ])('%s: a 32 px avatar with %s', (_n, avatarMin, pictures) => {
    // The logged-out row sets no user, so the avatar gets no address and must keep its size
    // without a picture.
    if (avatarMin) GlobalToken.user = Object.assign(new UserEntity(), { id: 1, avatarMin });
    s.render(<KComment relationId={9} />);
    const avatar = within(screen.getByTestId('k_comment')).getByTestId('avatar');
    expect(avatar).toHaveStyle({ width: '32px', height: '32px' });
    expect(avatar.querySelectorAll('img')).toHaveLength(pictures);
  });
});
