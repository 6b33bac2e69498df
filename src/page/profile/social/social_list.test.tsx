/*
 * Runs seven profile lists through one scenario, since they share the same paging contract. The
 * DAO method behind each list is replaced by one that waits for the test to answer, and fake
 * timers let the test check the list just before and just after its first-page delay. A full first
 * page must leave the footer loading, a scroll must ask for the next page, and a short page must
 * end the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { UserSocialDao } from '@/dao/user_social_dao';
import { UserFavEntity } from '@/entity/user_fav_entity';
import { FollowEntity } from '@/entity/follow_entity';
import { UserLikeEntity } from '@/entity/user_like_entity';
import { UserVisitEntity } from '@/entity/user_visit_entity';
import { UserWishEntity } from '@/entity/user_wish_activity_entity';
import { UserFavPage } from '@/page/profile/fav/user_fav_page';
import { UserHistoryPage } from '@/page/profile/fav/user_history_page';
import { MyWishPage } from '@/page/profile/my_wish/my_wish_page';
import { MyFansView, MyFollowView } from './my_fans_view';
import { MyLikePage } from './my_like_page';
import { MyVisitorsPage } from './my_visitors_page';

type Method = 'fans' | 'follows' | 'myLikes' | 'userCome' | 'userFavs' | 'userVisits' | 'userWish';

/** Pages the test answers by hand, in the order they were asked. */
function handAnswered(method: Method, make: (id: number) => object) {
  // Filled as requests arrive, so the returned array keeps growing: asked[1] exists only once the
  // list has asked for its second page.
  const asked: { page: number; answer: (n: number) => void }[] = [];
  const fetch = (page: number) =>
    new Promise((resolve) =>
      asked.push({ page, answer: (n) => resolve(Array.from({ length: n }, (_, i) => make(page * 100 + i))) }),
    );
  vi.spyOn(UserSocialDao, method).mockImplementation(fetch as never);
  return asked;
}

/**
 * The async timer call also lets settled promises run, so even wait(0) carries an answer through
 * to the rendered rows.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const rows = (list: string) => screen.getByTestId(`${list}.rows`).querySelectorAll('[data-index]');
const footer = () => screen.getByTestId('get_more_loading');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the social lists', () => {
  // Both user ids are set because the fans tab keys by userId and the follows tab by followUserId;
  // ids start at page * 100, so page 1 begins at 100 and cannot clash with 0 to 19 from page 0.
  const follow = (id: number) => Object.assign(new FollowEntity(), { id, userId: id, followUserId: id });
  it.each<[string, () => ReactElement, Method, (id: number) => object, string, number]>([
    ['fans', () => <MyFansView userId={1} />, 'fans', follow, 'my_fans_view', 100],
    ['follows', () => <MyFollowView userId={1} />, 'follows', follow, 'my_follow_view', 100],
    [
      'likes',
      () => <MyLikePage userId={1} />,
      'myLikes',
      (id) => Object.assign(new UserLikeEntity(), { id, userId: id }),
      'my_like_page.list',
      200,
    ],
    [
      'visitors',
      () => <MyVisitorsPage userId={1} />,
      'userCome',
      (id) => Object.assign(new UserVisitEntity(), { id, userId: id }),
      'my_visitors_page.list',
      0,
    ],
    [
      'favourites',
      () => <UserFavPage />,
      'userFavs',
      (id) => Object.assign(new UserFavEntity(), { id }),
      'user_fav_page.list',
      100,
    ],
    [
      'history',
      () => <UserHistoryPage />,
      'userVisits',
      (id) => Object.assign(new UserVisitEntity(), { id }),
      'user_history_page.list',
      100,
    ],
    [
      'wishes',
      () => <MyWishPage />,
      'userWish',
      (id) => Object.assign(new UserWishEntity(), { id, type: 'other' }),
      'my_wish_page.list',
      0,
    ],
  ])('%s: a first page shows its delay after the reply, a next page at once after it', async (...c) => {
    const [, page, method, make, list, delayMs] = c;
    const asked = handAnswered(method, make);
    render(page());
    // Past the refresh's progress page, with the first page still on its way.
    await wait(500);
    // Pages count from 0, and the start of the list must ask only once.
    expect(asked.map((a) => a.page)).toEqual([0]);
    expect(rows(list)).toHaveLength(0);

    asked[0]!.answer(20);
    // With a delay of 100 the rows are still absent at 99 ms and present at 100; a list without a
    // delay goes straight to the one-millisecond wait.
    if (delayMs > 0) {
      await wait(delayMs - 1);
      expect(rows(list)).toHaveLength(0);
    }
    await wait(1);
    expect(rows(list)).toHaveLength(20);
    expect(footer()).toHaveTextContent('加载中');

    fireEvent.scroll(screen.getByTestId(`${list}.rows`));
    // Checked without waiting: the scroll itself must send the request.
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    asked[1]!.answer(3);
    await wait(0);
    expect(rows(list)).toHaveLength(23);
    // The second page is appended, so indexes run on from 0 to 22 without a gap or repeat.
    expect([...rows(list)].map((r) => r.getAttribute('data-index'))).toEqual(
      Array.from({ length: 23 }, (_, i) => `${i}`),
    );
    expect(footer()).toHaveTextContent('—— 暂无更多数据 ——');
  });
});
