/*
 * Checks a fan or follow row on its own, then the word that ends a like's title. The row cases
 * cover the follow button's label for each pair of flags, where a tap leads, and what remains of a
 * row with no data. Taps are judged by the navigator's route stack: its top route or its depth.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { FollowEntity } from '@/entity/follow_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { likeKindWord } from './my_like_page';
import { UserSocialItem } from './user_social_item';

const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  // The signed-in user has id 1, which makes the row with user id 1 his own.
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

/**
 * The given fields are spread last, so a case can override the default name and line.
 */
const record = (fields: Partial<FollowEntity>) =>
  Object.assign(new FollowEntity(), { followUsername: '江南背包客', followUserDesc: '周末爬山', ...fields });

describe('UserSocialItem', () => {
  // Columns: case name, record flags, the row's user id, and the expected label, where null means
  // no button at all.
  it.each<[string, Partial<FollowEntity>, number, string | null]>([
    ['a fan not followed back', { isMeFollow: false, isFollowMe: true }, 7, '+关注'],
    ['a followed user who does not follow back', { isMeFollow: true, isFollowMe: false }, 7, '已关注'],
    ['a mutual follow', { isMeFollow: true, isFollowMe: true }, 7, '互相关注'],
    ['a record without either flag', {}, 7, '+关注'],
    ["the signed-in user's own row", { isMeFollow: false }, 1, null],
  ])('%s', (_, fields, rowUserId, label) => {
    s.render(<UserSocialItem entity={record(fields)} userId={rowUserId} />);
    const button = screen.queryByTestId('user_social_item.follow');
    // A missing button must give null, since an empty label would be a different result.
    expect(button?.textContent ?? null).toBe(label);
  });

  it("opens the row user's page, and the follow button does not", async () => {
    s.render(<UserSocialItem entity={record({ userId: 7, followUserId: 1 })} userId={7} />);
    await act(async () => fireEvent.click(screen.getByTestId('user_social_item.7')));
    expect(s.nav.top?.element.type).toBe(Pages.UserPage);
    expect(s.nav.top?.element.props).toMatchObject({ id: 7 });
    // Taken after the row's tap has pushed its page, so any push by the button would show as a
    // greater depth.
    const depth = s.nav.routes.length;
    await act(async () => fireEvent.click(screen.getByTestId('user_social_item.follow')));
    expect(s.nav.routes.length).toBe(depth);
  });

  it('without its user id or texts: empty name, no line, no button, and a tap opens nothing', async () => {
    s.render(<UserSocialItem entity={new FollowEntity()} userId={null} />);
    // The id part of the test id is empty here, hence the trailing dot and the double dots below.
    const row = screen.getByTestId('user_social_item.');
    expect(within(row).getByTestId('user_social_item..title').textContent).toBe('');
    expect(within(row).queryByTestId('user_social_item..subtitle')).toBeNull();
    expect(within(row).queryByTestId('user_social_item.follow')).toBeNull();
    expect(within(row).getByTestId('avatar')).toBeEmptyDOMElement();
    const depth = s.nav.routes.length;
    await act(async () => fireEvent.click(row));
    expect(s.nav.routes.length).toBe(depth);
  });
});

describe('likeKindWord', () => {
  // "wish" is simply unlisted, while "toString" exists on every plain object and must not be taken
  // for a kind.
  it.each([
    ['trend', '动态'],
    ['activity', '活动'],
    ['comment', '评论'],
    ['speak', '心愿说说'],
    ['wish', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
  ])('%s reads "赞了你的%s"', (type, word) => {
    expect(likeKindWord(type)).toBe(word);
  });
});
