/*
 * Renders one timeline item at a time and checks its date line, its text with the tag, and the
 * page a tap opens. The trend helper gives an unlinked trend with two pictures, and each case
 * overrides just the fields it is about. The tap tests spy on the navigator's push and read the
 * type and props of the pushed element, so the opened page need not be rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { openScreen } from '@/test/render_screen';
import { ChatGroupTrendItem } from './chat_group_trend_item';

/**
 * Later sources win in Object.assign, so fields replaces the defaults. The comma in sourceMin
 * makes two pictures, which gives the tap tests a picture.1 to click.
 */
const trend = (fields: Partial<TrendEntity>) =>
  Object.assign(
    new TrendEntity(),
    {
      id: 9,
      userId: 4,
      userName: '山野',
      type: 'image',
      sourceMin: '/a.png,/b.png',
      createTime: '2026-03-05 08:03:00',
    },
    fields,
  );

describe('the date line', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so anything that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 10 June 2026, and 2026-06-09 23:40 is yesterday
    // although barely twelve hours have passed.
    vi.setSystemTime(new Date(2026, 5, 10, 12, 0));
    onTestFinished(() => {
      vi.useRealTimers();
    });
  });

  it.each([
    ['today', '2026-06-10 07:05:00', '今天07:05'],
    ['yesterday', '2026-06-09 23:40:00', '昨天23:40'],
    ['earlier this year, without leading zeros', '2026-03-05 08:03:00', '3月5日08:03'],
    ['last year, with the year under the day', '2025-12-30 16:00:00', '12月30日2025年16:00'],
  ])('%s', (_case, createTime, text) => {
    openScreen().render(<ChatGroupTrendItem trend={trend({ createTime })} />);
    // A regular expression may match anywhere in the text, so the anchors are what rule out extra
    // text around the date.
    expect(screen.getByTestId('chat_group_trend_item.date')).toHaveTextContent(new RegExp(`^${text}$`));
  });
});

describe('the text and its tags', () => {
  it.each([
    ['a plain text', {}, '北高峰日落'],
    ['an article', { articleId: 2 }, '游记 北高峰日落'],
    ['a strategy', { strategyId: 1 }, '攻略 北高峰日落'],
  ])('%s', (_case, fields, text) => {
    openScreen().render(<ChatGroupTrendItem trend={trend({ title: '北高峰日落', ...fields })} />);
    expect(screen.getByTestId('chat_group_trend_item.text')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it.each([null, ''])('title %j: no text line and no tag, even when linked', (title) => {
    openScreen().render(<ChatGroupTrendItem trend={trend({ title, articleId: 2 })} />);
    expect(screen.queryByTestId('chat_group_trend_item.text')).toBeNull();
    expect(screen.queryByText('游记')).toBeNull();
  });
});

describe('what a tap opens', () => {
  // The first case carries both ids, which pins that an article goes before a strategy.
  it.each([
    ['a linked article', { articleId: 2, strategyId: 1 }, Pages.ArticleDetailPage, { id: 2 }],
    ['a linked strategy', { strategyId: 1 }, Pages.StrategyDetailPage, { id: 1 }],
  ])('a photo of %s opens it', (_case, fields, page, props) => {
    const s = openScreen();
    const push = vi.spyOn(s.nav, 'push');
    s.render(<ChatGroupTrendItem trend={trend(fields)} />);
    fireEvent.click(screen.getByTestId('chat_group_trend_item.picture.1'));
    const [el, opts] = push.mock.calls[0]!;
    expect([el.type, el.props, opts]).toEqual([page, props, undefined]);
  });

  it('a photo of an unlinked trend opens the viewer on it, fading', () => {
    const s = openScreen();
    const push = vi.spyOn(s.nav, 'push');
    const t = trend({});
    s.render(<ChatGroupTrendItem trend={t} />);
    fireEvent.click(screen.getByTestId('chat_group_trend_item.picture.1'));
    const [el, opts] = push.mock.calls[0]!;
    expect(el.type).toBe(Pages.DetailPage);
    // The number in the tapped picture's test id comes back as initialIndex, so the viewer starts
    // on that picture.
    expect(el.props).toMatchObject({ initialIndex: 1, trend: t });
    expect(opts).toEqual({ transition: 'fade' });
  });

  it('a video opens the viewer without an index, also when linked', () => {
    const s = openScreen();
    const push = vi.spyOn(s.nav, 'push');
    // The articleId is there to show that a video ignores the link a photo would follow.
    const t = trend({ type: 'video', articleId: 2, sourceMin: '/v.png' });
    s.render(<ChatGroupTrendItem trend={t} />);
    fireEvent.click(screen.getByTestId('chat_group_trend_item.video'));
    expect([push.mock.calls[0]![0].type, push.mock.calls[0]![0].props]).toEqual([
      Pages.DetailPage,
      { trend: t },
    ]);
  });
});
