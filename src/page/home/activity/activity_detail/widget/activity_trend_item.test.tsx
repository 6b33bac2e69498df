/*
 * Exercises one timeline entry at two levels: first the pure functions that word its date and
 * label, then the rendered entry with its media. The tables call trendDateText and trendLabel
 * directly, while the render cases build an entity with the local entry helper and find its parts
 * by test id. Cases that tap a tile go on to read the page handed to the screen's navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sharedElementName } from '@/common/utils/shared_element';
import { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { openScreen } from '@/test/render_screen';
import { trendDateText } from '@/widget/timeline/trend_date_line';
import { ActivityTrendItem, trendLabel } from './activity_trend_item';

describe('the date of an entry', () => {
  // Days are told apart by calendar date, not by elapsed hours: 00:05 on 14 March is almost 32
  // hours before 08:00 on the 15th and still reads 昨天. The year appears only beside a month and
  // day that fall outside the current year, so 31 December seen from 1 January is just 昨天, while
  // the 30th carries 2025年.
  it.each([
    ['2026-03-15 08:00:00', '2026-03-15 23:59:00', ['今天', null, null, '23:59']],
    ['2026-03-15 08:00:00', '2026-03-14 00:05:00', ['昨天', null, null, '00:05']],
    ['2026-01-01 08:00:00', '2025-12-31 21:10:00', ['昨天', null, null, '21:10']],
    ['2026-03-15 08:00:00', '2026-03-13 09:30:00', ['3月', '13日', null, '09:30']],
    ['2026-03-15 08:00:00', '2025-03-15 09:30:00', ['3月', '15日', '2025年', '09:30']],
    ['2026-01-01 08:00:00', '2025-12-30 07:00:00', ['12月', '30日', '2025年', '07:00']],
  ])('as of %s, %s reads %j', (now, time, [day, date, year, clock]) => {
    // With a T in place of the space the text is an ISO date-time without a zone, which Date reads
    // as local time.
    expect(trendDateText(time, new Date(now.replace(' ', 'T')))).toEqual({ day, date, year, time: clock });
  });

  it.each([null, '', '不是时间'])('%j is no date', (time) => {
    expect(trendDateText(time)).toBeNull();
  });
});

describe('the label of an entry', () => {
  // The 'toString' row guards the own-property check: a plain lookup in the label table would find
  // the function inherited from Object.prototype.
  it.each([
    ['trend', '北高峰的晨雾', '北高峰的晨雾'],
    ['trend', null, null],
    ['enroll', null, '报名成功'],
    ['start', null, '活动开始'],
    ['end', null, '活动结束'],
    ['create', null, '发起了活动'],
    ['toString', null, null],
    [null, null, null],
  ])('type %j with title %j reads %j', (type, title, label) => {
    const trend = title == null ? null : Object.assign(new TrendEntity(), { title });
    expect(trendLabel(Object.assign(new ActivityTrendEntity(), { type, trend }))).toBe(label);
  });
});

describe('an entry', () => {
  // The given fields come last and override the defaults; id 7 ends up in the row's test id.
  const entry = (fields: Partial<ActivityTrendEntity>) =>
    Object.assign(
      new ActivityTrendEntity(),
      { id: 7, username: '林间小鹿', trendTime: '2024-05-01 10:00:00' },
      fields,
    );

  it('an enrolment shows the date, the user and the purple label, and no media', () => {
    openScreen().render(<ActivityTrendItem entry={entry({ type: 'enroll' })} />);
    const item = screen.getByTestId('activity_trend_item.7');
    expect(screen.getByTestId('activity_trend_item.date')).toHaveTextContent(/^5月1日2024年10:00$/);
    expect(item).toHaveTextContent('林间小鹿');
    const label = screen.getByTestId('activity_trend_item.label');
    expect(label).toHaveTextContent(/^报名成功$/);
    expect(label).toHaveClass('k-activity-trend-item__label--enroll');
    expect(within(item).queryByRole('button')).toBeNull();
  });

  it('a video trend is one tile twice as wide as high with the play mark, opened without a tag', async () => {
    const s = openScreen();
    const trend = Object.assign(new TrendEntity(), {
      id: 6,
      type: 'video',
      title: '油菜花',
      sourceMin: '/v.png',
    });
    s.render(<ActivityTrendItem entry={entry({ type: 'trend', trend })} />);
    const tile = screen.getByTestId('activity_trend_item.video');
    // In a window 1024 px wide a unit is (1024 - 70) / 4 = 238.5 px, which makes the video tile
    // 477 by 238.5.
    const unit = (window.innerWidth - 70) / 4;
    expect(tile).toHaveStyle({ width: `${unit * 2}px`, height: `${unit}px` });
    expect(within(tile).getByTestId('k_video_mark')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(tile);
    });
    expect(s.nav.top?.element.type).toBe(Pages.DetailPage);
    // toEqual skips undefined properties, so this rules out a tag or start index that has a value.
    expect(s.nav.top?.element.props).toEqual({ trend });
  });

  it('a picture trend has one square per thumbnail; a tap opens that picture fading, with the tag prefix', () => {
    const s = openScreen();
    // The spy still calls through; it is needed for the second argument, the transition options.
    const push = vi.spyOn(s.nav, 'push');
    const trend = Object.assign(new TrendEntity(), {
      id: 1,
      type: 'image',
      sourceMin: '/a.png,/b.png,/c.png',
    });
    s.render(<ActivityTrendItem entry={entry({ type: 'trend', trend })} />);
    const unit = (window.innerWidth - 70) / 4;
    expect(screen.getAllByTestId(/^activity_trend_item\.picture\./)).toHaveLength(3);
    // Indexes in the test ids start at 0, so this is the last of the three.
    expect(screen.getByTestId('activity_trend_item.picture.2')).toHaveStyle({
      width: `${unit}px`,
      height: `${unit}px`,
    });
    fireEvent.click(screen.getByTestId('activity_trend_item.picture.1'));
    const [page, opts] = push.mock.calls[0]!;
    expect(page.type).toBe(Pages.DetailPage);
    const props = page.props as { initialIndex: number; tag: string; trend: TrendEntity };
    expect([props.initialIndex, props.trend]).toEqual([1, trend]);
    expect(opts).toEqual({ transition: 'fade' });
    // The tapped picture carries the tag the viewer gives its picture 1.
    expect(screen.getByTestId('activity_trend_item.picture.1').style.viewTransitionName).toBe(
      sharedElementName(`${props.tag}[1]`),
    );
  });
});
