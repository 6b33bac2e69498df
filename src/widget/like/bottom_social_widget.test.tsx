/*
 * Drives the trend, article and strategy bars through taps and checks three things against each
 * other: what the button shows, what the record holds and which requests reach the fixture server.
 * The two reactions follow opposite rules. A like changes the button and the record at once and
 * keeps the change when the request fails, while a favourite waits for the reply and never writes
 * to the record. The remaining cases cover the logged-out path, the look of the bars and the
 * comment sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import { ArticleEntity } from '@/entity/article_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { UserEntity } from '@/entity/user_entity';
import {
  articleBottomSocialWidget,
  bottomSocialWidget,
  StrategyBottomSocialWidget,
} from './bottom_social_widget';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
// A current user is needed before each tap test, because the favourite handler returns early
// without one. The logged-out case clears it again in its own body.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

/**
 * The user id 2 differs from the current user's 1, and it is the value expected as authorUserId in
 * the like request.
 */
const counts = { id: 5, userId: 2, title: '洱海骑行', likeCnt: 4, commentCnt: 2, favCnt: 1 };
/**
 * Two thumbnails joined by a comma, so that a favourite filed under the whole string would be told
 * apart from one filed under the first.
 */
const trend = () =>
  Object.assign(new TrendEntity(), counts, {
    sourceMin: 'http://h/oss/a_min.png?w=1,http://h/oss/b_min.png',
    like: false,
    fav: false,
  });
/**
 * Articles and strategies name their flags isLike and isFav and carry a cover, where a trend has
 * like, fav and sourceMin.
 */
const content = <T extends ArticleEntity | StrategyEntity>(record: T) =>
  Object.assign(record, counts, {
    cover: 'http://h/oss/c.png,http://h/oss/d.png',
    isLike: false,
    isFav: false,
  });

/**
 * The second element is a function because a like writes into its record: each test has to build a
 * fresh one. The favourite cases below also pick rows by index, so the order of the table matters.
 */
type Bar = [kind: string, make: () => [TrendEntity | ArticleEntity | StrategyEntity, ReactElement]];
const bars: Bar[] = [
  [
    'trend',
    () => {
      const t = trend();
      return [t, bottomSocialWidget(t, 56)];
    },
  ],
  [
    'article',
    () => {
      const a = content(new ArticleEntity());
      return [a, articleBottomSocialWidget(a)];
    },
  ],
  [
    'strategy',
    () => {
      const st = content(new StrategyEntity());
      return [st, <StrategyBottomSocialWidget strategy={st} />];
    },
  ],
];
const liked = (r: TrendEntity | ArticleEntity | StrategyEntity) =>
  r instanceof TrendEntity ? r.like : r.isLike;

const part = (name: string) => screen.getByTestId(`bottom_social_widget.${name}`);
const countOf = (name: string) => screen.getByTestId(`bottom_social_widget.${name}.count`).textContent;
/**
 * The paths keep their query string, so the expectations can check the parameters too.
 */
const social = () => env.fx.requests.filter((r) => r.path.startsWith('/social/')).map((r) => r.path);

describe('the bottom social bars', () => {
  it.each(bars)(
    '%s: a like and an unlike at once send both, in order, and leave the count as it was',
    async (kind, make) => {
      // These spies have no replacement implementation, so the calls still go through and produce
      // real fixture requests.
      const like = vi.spyOn(UserSocialDao, 'like');
      const cancel = vi.spyOn(UserSocialDao, 'likeCancel');
      const [record, bar] = make();
      s.render(bar);
      fireEvent.click(part('like'));
      // Nothing is awaited between the tap and these checks: the count must go from 4 to 5 before
      // any reply can arrive.
      expect(part('like')).toHaveAttribute('aria-pressed', 'true');
      expect(countOf('like')).toBe('5');
      expect([record.likeCnt, liked(record)]).toEqual([5, true]);
      // The second tap comes while the first request may still be under way, and must neither be
      // dropped nor leave the count at 5.
      fireEvent.click(part('like'));
      expect(part('like')).toHaveAttribute('aria-pressed', 'false');
      expect([record.likeCnt, liked(record)]).toEqual([4, false]);
      expect(like).toHaveBeenCalledWith(kind, 5, 2);
      expect(cancel).toHaveBeenCalledWith(kind, 5);
      // Order is checked on the calls themselves; the request list below is sorted, so it only
      // proves that both were sent. In that sort the cancel path comes first, since "/" precedes
      // "?".
      expect(like.mock.invocationCallOrder[0]).toBeLessThan(cancel.mock.invocationCallOrder[0]!);
      await vi.waitFor(() =>
        expect(social().sort()).toEqual([
          `/social/like/cancel?type=${kind}&relationId=5`,
          `/social/like?type=${kind}&relationId=5&authorUserId=2`,
        ]),
      );
    },
  );

  it('a failed like stays: the button, the count and the flag keep the change', async () => {
    env.fx.faults.add({ path: '/social/like', status: 500, code: 50000, message: '服务异常' });
    const t = trend();
    s.render(bottomSocialWidget(t, 56));
    fireEvent.click(part('like'));
    await vi.waitFor(() => expect(social()).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled. This empty act lets
    // pending promise callbacks and state updates run, so a rollback would show up in the checks
    // that follow.
    await act(async () => undefined);
    expect(part('like')).toHaveAttribute('aria-pressed', 'true');
    expect([t.likeCnt, t.like]).toEqual([5, true]);
  });

  it('logged out, like and favourite open the login dialog and stay off', async () => {
    GlobalToken.user = null;
    // The mock resolves at once, so no dialog opens and both taps can be counted by their calls.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const t = trend();
    s.render(bottomSocialWidget(t, 56));
    await act(async () => fireEvent.click(part('like')));
    await act(async () => fireEvent.click(part('fav')));
    expect(login).toHaveBeenCalledTimes(2);
    expect(part('like')).toHaveAttribute('aria-pressed', 'false');
    expect(part('fav')).toHaveAttribute('aria-pressed', 'false');
    expect([t.likeCnt, t.like]).toEqual([4, false]);
    expect(social()).toEqual([]);
  });

  // The image column shows the two filing rules. The trend's "a_min.png?w=1,…b_min.png" is split
  // at the comma and gives its first part, while the article's cover is sent whole, comma
  // included.
  it.each([
    ['trend', bars[0]![1], 'http://h/oss/a_min.png?w=1'],
    ['article', bars[1]![1], 'http://h/oss/c.png,http://h/oss/d.png'],
  ] as const)(
    '%s favourite waits for the server, files it under %s and leaves the record',
    async (kind, make, img) => {
      const [record, bar] = make();
      s.render(bar);
      fireEvent.click(part('fav'));
      await waitFor(() => expect(part('fav')).toHaveAttribute('aria-pressed', 'true'));
      // The recorded path is relative, so URL needs some base; the host is never checked. Reading
      // searchParams decodes the values, which lets the picture address and the Chinese title be
      // compared as plain text.
      const sent = new URL(social()[0]!, 'http://x');
      expect(sent.pathname).toBe('/social/fav');
      expect(Object.fromEntries(sent.searchParams)).toEqual({
        type: kind,
        relationId: '5',
        img,
        title: '洱海骑行',
      });
      // The button counts 2 while the record stays at 1 with its flag off: the new state lives in
      // the button alone.
      expect(countOf('fav')).toBe('2');
      expect(record.favCnt).toBe(1);
      expect(record instanceof TrendEntity ? record.fav : record.isFav).toBe(false);

      // The record still says "not a favourite" here, so a cancel request proves that the tap acts
      // on the button's own state.
      fireEvent.click(part('fav'));
      await waitFor(() => expect(part('fav')).toHaveAttribute('aria-pressed', 'false'));
      expect(social()[1]).toBe(`/social/fav/cancel?type=${kind}&relationId=5`);
      expect(countOf('fav')).toBe('1');
    },
  );

  it('a failed favourite changes nothing', async () => {
    env.fx.faults.add({ path: '/social/fav', status: 500, code: 50000, message: '服务异常' });
    s.render(articleBottomSocialWidget(content(new ArticleEntity())));
    fireEvent.click(part('fav'));
    await vi.waitFor(() => expect(social()).toHaveLength(1));
    // Lets the rejected request settle first; otherwise the button would look unchanged merely
    // because nothing had been handled yet.
    await act(async () => undefined);
    expect(part('fav')).toHaveAttribute('aria-pressed', 'false');
    expect(countOf('fav')).toBe('1');
  });

  // Each row gives the name, the bar, its height, its background and the colour of an inactive
  // icon. The article bar passes no background, so its inline style stays empty, and the trend bar
  // falls back to the viewer ground only when none is given.
  it.each([
    [
      'trend',
      () => bottomSocialWidget(trend(), 56),
      '56px',
      'var(--kelva-viewer-ground)',
      'var(--kelva-on-color-dim)',
    ],
    [
      'trend on a given ground',
      () => bottomSocialWidget(trend(), 48, { bg: 'var(--kelva-surface)' }),
      '48px',
      'var(--kelva-surface)',
      'var(--kelva-on-color-dim)',
    ],
    [
      'article',
      () => articleBottomSocialWidget(content(new ArticleEntity())),
      '80px',
      '',
      'var(--kelva-text-hint)',
    ],
  ] as const)('%s bar: %s high on %s, like and favourite off in %s', (_n, make, height, bg, off) => {
    s.render(make());
    const bar = screen.getByTestId('bottom_social_widget');
    expect(bar.style.height).toBe(height);
    expect(bar.style.background).toBe(bg);
    for (const name of ['like', 'fav']) expect(part(name).querySelector('svg')).toHaveStyle({ color: off });
    expect(part('like')).toHaveClass('k-reaction-button--bottom');
    expect(part('like').querySelector('svg')).toHaveAttribute('data-icon', 'thumb_up');
  });

  it('the prompt opens the comment sheet of the content, with no count as 0', async () => {
    // A null count must become 0 both in the bar and in the sheet, which receives the number from
    // the bar.
    const st = Object.assign(content(new StrategyEntity()), { commentCnt: null });
    s.render(<StrategyBottomSocialWidget strategy={st} />);
    expect(part('prompt')).toHaveTextContent('写评论...');
    expect(part('comment')).toHaveTextContent('0');
    fireEvent.click(part('prompt'));
    const sheet = await screen.findByTestId('comment_bottom_sheet');
    expect(sheet).toHaveAttribute('data-kind', 'strategy');
    expect(sheet).toHaveAttribute('data-id', '5');
    expect(sheet).toHaveTextContent('0条评论');
  });
});
