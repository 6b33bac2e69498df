/*
 * Checks that a tap on interest changes the wish at once and sends the matching request, in both
 * directions. The tests run as user 1, set before each one, against a fixture server that records
 * its requests. State is asserted right after the call, and the request is waited for separately.
 * The last test takes the user away and expects a login dialog and an untouched wish.
 */
import { waitFor } from '@testing-library/react';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { UserWishInterestedUserEntity } from '@/entity/user_wish_interested_user_entity';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { interestTap } from './wish_interest';

const env = withFixture();
freshSession('tk-user-1');

const person = (userId: number) => Object.assign(new UserWishInterestedUserEntity(), { userId });
/**
 * Null users stay null instead of becoming an empty list, as the two cases give different results
 * when interest is taken back.
 */
const wishOf = (interest: boolean, interestCnt: number | null, users: number[] | null) =>
  Object.assign(new UserWishTextEntity(), {
    id: 3019,
    interest,
    interestCnt,
    users: users?.map(person) ?? null,
  });
const wishPosts = () => env.fx.requests.filter((r) => r.path.startsWith('/wish/interest')).map((r) => r.path);

describe('interestTap', () => {
  beforeEach(() => {
    GlobalToken.user = Object.assign(new UserEntity(), {
      id: 1,
      avatarMin: '/a/1_min.png',
      nickname: '山野行者',
    });
  });

  it.each([
    [
      'marks interest: me first, one more',
      false,
      3,
      [2, 7],
      true,
      4,
      [1, 2, 7],
      '/wish/interest?wishTextId=3019',
    ],
    [
      'marks interest on a wish without users',
      false,
      null,
      null,
      true,
      1,
      [1],
      '/wish/interest?wishTextId=3019',
    ],
    [
      'takes it back: every entry of mine goes',
      true,
      4,
      [1, 2, 1],
      false,
      3,
      [2],
      '/wish/interest/cancel?wishTextId=3019',
    ],
    ['takes it back without users', true, 1, null, false, 0, null, '/wish/interest/cancel?wishTextId=3019'],
  ])('%s', async (_n, before, count, users, after, nextCount, nextUsers, path) => {
    const wish = wishOf(before, count, users);
    // The second argument is the state before the tap, so passing false marks interest and returns
    // true.
    expect(interestTap(wish, before)).toBe(after);
    // Nothing is awaited before this, which proves the change doesn't depend on the reply. Taking
    // back from users 1, 2, 1 with a count of 4 leaves user 2 and a count of 3: both own entries
    // go, but the count drops by one.
    expect([wish.interest, wish.interestCnt, wish.users?.map((u) => u.userId) ?? null]).toEqual([
      after,
      nextCount,
      nextUsers,
    ]);
    // Comparing the whole list also proves that no second request went out.
    await waitFor(() => expect(wishPosts()).toEqual([path]));
  });

  it("puts the user's face and name on the new entry", async () => {
    const wish = wishOf(false, 0, []);
    interestTap(wish, false);
    await waitFor(() => expect(wishPosts()).toHaveLength(1));
    // The new entry is built from the logged-in user: avatarMin becomes userAvatar and nickname
    // becomes userName.
    expect(wish.users![0]).toMatchObject({
      wishTextId: 3019,
      userId: 1,
      userAvatar: '/a/1_min.png',
      userName: '山野行者',
    });
  });

  it('asks a guest to log in and changes nothing', () => {
    GlobalToken.user = null;
    // Stubbed so that no real dialog opens; the test needs only the number of calls.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const wish = wishOf(false, 3, [2, 7]);
    expect(interestTap(wish, false)).toBe(false);
    expect([wish.interest, wish.interestCnt, wish.users?.length]).toEqual([false, 3, 2]);
    expect(login).toHaveBeenCalledTimes(1);
  });
});
