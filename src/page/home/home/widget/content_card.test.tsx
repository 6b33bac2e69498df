/*
 * Checks how a feed card looks for the different kinds of trend, where taps on it lead, and what
 * happens when the opened view closes. The tap tests render a card, click, let pending work settle
 * and then read the navigator's routes, where one route is the starting page and two mean one page
 * was pushed. The last tests cover state that outlives a single render: the picture's shared name,
 * the card's tag and the viewer preload, done once per loaded module.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { withScreen } from '@/test/open_screen';
import { sharedElementName } from '@/common/utils/shared_element';
import { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { ContentCard } from './content_card';

const s = withScreen();
/**
 * A zero timeout fires after the promise callbacks already queued, so the card's chained steps
 * after a push or pop get their turn first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const PICTURE = 'http://127.0.0.1/image/trend/thumbnail_a.jpg?b=100&s=/600x800';
/**
 * The id 3 is what card() looks for, so a test that overrides it must find its card another way.
 * The given fields come last and win over the defaults, null included.
 */
const trendOf = (fields: Partial<TrendEntity>) =>
  Object.assign(new TrendEntity(), { id: 3, userId: 5, userName: '山野', sourceMin: PICTURE }, fields);

const card = () => screen.getByTestId('content_card.3');
const picture = () => screen.getByTestId('content_card.picture');

describe('ContentCard layouts', () => {
  // Columns are the case name, the trend's fields, the page a tap must open (null for none), the
  // props it must get, and whether the video and strategy marks show.
  it.each<[string, Partial<TrendEntity>, ComponentType<never> | null, object | null, boolean, boolean]>([
    ['image', { type: 'image' }, Pages.DetailPage, { initialIndex: 0 }, false, false],
    ['video', { type: 'video' }, Pages.DetailPage, {}, true, false],
    ['article', { type: 'article', articleId: 7 }, Pages.ArticleDetailPage, { id: 7 }, false, false],
    ['strategy', { type: 'strategy', strategyId: 8 }, Pages.StrategyDetailPage, { id: 8 }, false, true],
    ['an unknown kind', { type: 'img' }, null, null, false, false],
    ['no kind', {}, null, null, false, false],
  ])('%s: its marks, and what a tap opens', async (_, fields, page, props, videoMark, strategyMark) => {
    const trend = trendOf({ title: '雨后的山谷', ...fields });
    s.render(<ContentCard trend={trend} />);
    expect(within(picture()).getByTestId('cache_image')).toHaveAttribute('src', PICTURE);
    expect(screen.queryByTestId('k_video_mark') != null).toBe(videoMark);
    expect(screen.queryByTestId('k_strategy_mark') != null).toBe(strategyMark);
    expect(screen.getByTestId('content_card.title')).toHaveTextContent('雨后的山谷');
    expect(screen.getByTestId('content_card.user')).toHaveTextContent('山野');

    fireEvent.click(card());
    await settle();
    if (!page) {
      expect(s.nav.routes).toHaveLength(1);
      return;
    }
    expect(s.nav.routes).toHaveLength(2);
    expect(s.nav.top?.element.type).toBe(page);
    const pushed = s.nav.top?.element.props as Record<string, unknown>;
    if (page === Pages.DetailPage) {
      expect(pushed.trend).toBe(trend);
      // Only a picture trend moves its picture into the viewer.
      if (fields.type === 'image') expect(pushed.tag).toMatch(/^card\d+$/);
      else expect(pushed).toEqual({ trend });
    }
    expect(pushed).toMatchObject(props!);
  });

  // The size comes from the suffix of the first comma-separated thumbnail: in the third row
  // 400x300 stands before 600x800 and wins. Without a suffix the box is square.
  it.each([
    ['a 600×800 suffix', PICTURE, '600 / 800'],
    ['no suffix', 'http://127.0.0.1/a.jpg', '1 / 1'],
    ['the first of several', `${PICTURE.replace('600x800', '400x300')},${PICTURE}`, '400 / 300'],
  ])('the picture box takes its aspect from %s', (_, sourceMin, aspect) => {
    s.render(<ContentCard trend={trendOf({ type: 'image', sourceMin })} />);
    expect(picture()).toHaveStyle({ aspectRatio: aspect });
  });

  it('without thumbnails shows an empty square', () => {
    s.render(<ContentCard trend={trendOf({ type: 'image', sourceMin: null })} />);
    expect(picture()).toHaveStyle({ aspectRatio: '1 / 1' });
    expect(within(picture()).getByTestId('cache_image.placeholder')).toBeInTheDocument();
  });

  it.each([
    ['a place', '莫干山', true],
    ['an empty place', '', false],
    ['no place', null, false],
  ])('with %s shows the place chip or not', (_, location, shown) => {
    s.render(<ContentCard trend={trendOf({ type: 'image', location })} />);
    const chip = screen.queryByTestId('location_container');
    expect(chip != null).toBe(shown);
    if (chip) expect(chip).toHaveTextContent('莫干山');
  });

  // A strategy draws the title line even without a title, since the line holds the mark; trim
  // drops the space that follows the mark in that case. A picture trend leaves the line out when
  // the title is empty.
  it.each([
    ['an empty title on a trend', { type: 'image', title: '' }, null],
    ['no title on a strategy', { type: 'strategy', strategyId: 8, title: null }, '攻'],
    ['a strategy', { type: 'strategy', strategyId: 8, title: '川西小环线' }, '攻 川西小环线'],
  ])('%s', (_, fields, text) => {
    s.render(<ContentCard trend={trendOf(fields)} />);
    const title = screen.queryByTestId('content_card.title');
    if (text == null) expect(title).toBeNull();
    else expect(title?.textContent?.trim()).toBe(text);
  });
});

describe('ContentCard activity line', () => {
  // A title is given in both rows, so its absence can't be what hides the line: only an id above 0
  // shows it.
  it.each([
    ['0', 0],
    ['absent', null],
  ])('activityId %s shows none', (_, activityId) => {
    s.render(<ContentCard trend={trendOf({ type: 'image', activityId, activityTitle: '周末徒步' })} />);
    expect(screen.queryByTestId('activity_connect_title')).toBeNull();
  });

  it('activityId 12 shows the badge and title, and a tap opens that activity instead of the trend', async () => {
    s.render(<ContentCard trend={trendOf({ type: 'image', activityId: 12, activityTitle: '周末徒步' })} />);
    const line = screen.getByTestId('activity_connect_title');
    expect(line).toHaveTextContent('结伴周末徒步');
    fireEvent.click(line);
    await settle();
    expect(s.nav.routes).toHaveLength(2);
    expect(s.nav.top?.element.type).toBe(Pages.ActivityDetailPage);
    expect(s.nav.top?.element.props).toEqual({ id: 12 });
  });
});

describe('ContentCard author row', () => {
  // Only the number 0 hides the author, and only on articles and strategies; a null userId is not
  // 0 and keeps the row. The layout shared by pictures, videos and unknown kinds draws it without
  // looking at the id.
  it.each([
    ['an article by user 0', false, { type: 'article', articleId: 7, userId: 0 }],
    ['a strategy by user 0', false, { type: 'strategy', strategyId: 8, userId: 0 }],
    ['an article without userId', true, { type: 'article', articleId: 7, userId: null }],
    ['a picture trend by user 0', true, { type: 'image', userId: 0 }],
    ['an unknown kind by user 0', true, { type: 'img', userId: 0 }],
  ])('%s: shown %s', (_, shown, fields) => {
    s.render(<ContentCard trend={trendOf(fields)} />);
    expect(screen.queryByTestId('content_card.user') != null).toBe(shown);
  });

  it('a tap opens the author page and not the item', async () => {
    s.render(<ContentCard trend={trendOf({ type: 'article', articleId: 7, userId: 5 })} />);
    fireEvent.click(screen.getByTestId('content_card.user'));
    await settle();
    // Two routes prove the tap didn't also reach the card, whose own handler would have pushed the
    // article as a third; the author row stops the event.
    expect(s.nav.routes).toHaveLength(2);
    expect(s.nav.top?.element.type).toBe(Pages.UserPage);
    expect(s.nav.top?.element.props).toEqual({ id: 5 });
  });
});

describe('ContentCard results', () => {
  // Only the result 1 asks for a reload; the undefined row is a view closed without reporting a
  // change.
  it.each([
    ['image', 1, true, { type: 'image' }],
    ['video', 1, true, { type: 'video' }],
    ['article', 1, true, { type: 'article', articleId: 7 }],
    ['strategy', 1, true, { type: 'strategy', strategyId: 8 }],
    ['image', undefined, false, { type: 'image' }],
  ])('the %s view closing with %s reloads the feed: %s', async (_, result, reloads, fields) => {
    const onReload = vi.fn();
    s.render(<ContentCard trend={trendOf(fields)} onReload={onReload} />);
    fireEvent.click(card());
    await settle();
    await s.nav.pop(result);
    await settle();
    expect(onReload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('a second tap while the view is opening opens nothing more', async () => {
    s.render(<ContentCard trend={trendOf({ type: 'article', articleId: 7 })} />);
    fireEvent.click(card());
    // The card's opening flag is set within the first tap and cleared after the view has closed,
    // so this one is ignored.
    fireEvent.click(card());
    await settle();
    expect(s.nav.routes).toHaveLength(2);
  });
});

describe('ContentCard shared picture', () => {
  it('names only the tapped card picture, as the viewer names its first photo, until the viewer closes', async () => {
    s.render(
      <>
        <ContentCard trend={trendOf({ id: 1, type: 'image' })} />
        <ContentCard trend={trendOf({ id: 2, type: 'image' })} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('content_card.picture');
    expect(first!.style.viewTransitionName).toBe('');
    fireEvent.click(screen.getByTestId('content_card.1'));
    await settle();
    const { tag } = s.nav.top?.element.props as { tag: string };
    // The card names its picture from its key plus [0], and the pushed tag is that same key, so
    // the viewer can build a matching name.
    expect(first!.style.viewTransitionName).toBe(sharedElementName(`${tag}[0]`));
    expect(second!.style.viewTransitionName).toBe('');

    await s.nav.pop(1);
    await settle();
    expect(first!.style.viewTransitionName).toBe('');
  });

  it('gives each card its own tag, kept across renders', async () => {
    // Each click makes new trend objects with a new title, while both cards keep their place in
    // the tree and so their state, where the tag lives.
    function Feed() {
      const [round, setRound] = useState(0);
      return (
        <>
          <button onClick={() => setRound(round + 1)}>刷新</button>
          <ContentCard trend={trendOf({ type: 'image', title: `第${round}轮` })} />
          <ContentCard trend={trendOf({ id: 4, type: 'image' })} />
        </>
      );
    }
    s.render(<Feed />);
    const tagOf = async (id: number) => {
      fireEvent.click(screen.getByTestId(`content_card.${id}`));
      await settle();
      const { tag } = s.nav.top?.element.props as { tag: string };
      await s.nav.pop();
      await settle();
      return tag;
    };
    const first = await tagOf(3);
    expect(await tagOf(4)).not.toBe(first);
    fireEvent.click(screen.getByText('刷新'));
    expect(screen.getByText('第1轮')).toBeInTheDocument();
    expect(await tagOf(3)).toBe(first);
  });
});

describe('ContentCard viewer preload', () => {
  it('fetches the viewer once, when the feed is idle', async () => {
    vi.useFakeTimers();
    // The preloaded flag lives in the module and earlier tests here have already set it, so a new
    // module copy is needed. Pages is imported after the reset too, so that the spy sits on the
    // object the new card uses.
    vi.resetModules();
    try {
      const { Pages: fresh } = await import('@/page/pages');
      const preload = vi.spyOn(fresh.DetailPage, 'preload').mockImplementation(() => {});
      const { ContentCard: FreshCard } = await import('./content_card');
      const first = render(
        <>
          <FreshCard trend={trendOf({ id: 1, type: 'image' })} />
          <FreshCard trend={trendOf({ id: 2, type: 'video' })} />
        </>,
      );
      // The effect has run by now, but the fetch still waits for idle time or a timer.
      expect(preload).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(preload).toHaveBeenCalledTimes(1);
      // A new mount after the first cards are gone must not fetch again, as the flag belongs to
      // the module and not to a card.
      first.unmount();
      render(<FreshCard trend={trendOf({ id: 3, type: 'image' })} />);
      vi.runAllTimers();
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
