/*
 * Tests the data panel at two levels. The pure helpers for the notice, the map target, the days
 * and the dates run on activities built in memory. The panel itself is opened through the whole
 * detail page on fixture data, with navigation replaced by a spy, so a tap is judged by the page
 * and props it would have pushed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/render_screen';
import { ActivityDetailPage } from '../activity_detail_page';
import {
  activityDates,
  activityDays,
  enrollNotice,
  meetingPlaceTarget,
  type EnrollNotice,
} from './activity_sliver_data_panel';

/**
 * The handle reaches the tables the page is served from; the last test changes a row there before
 * it opens the page.
 */
const env = withFixture();

/**
 * Later arguments win: `fields` can replace the defaults, as `userContact: null` does, and
 * `userEnroll` is set last, so it comes from `enroll` alone and is null without it. The organiser
 * is user 1 unless a case says otherwise.
 */
const activity = (fields: Partial<ActivityEntity>, enroll?: Partial<EnrollMemberEntity>) =>
  Object.assign(new ActivityEntity(), { userId: 1, status: 'enroll', userContact: 'wx: kelva_1' }, fields, {
    userEnroll: enroll ? Object.assign(new EnrollMemberEntity(), enroll) : null,
  });

describe('enrollNotice', () => {
  // Each row gives the activity with its enrolment, the viewer's id and the expected notice. The
  // first four rows each fail a different condition for having a notice; the others vary the
  // enrolment's status, its message and the activity's status.
  it.each<[string, ActivityEntity, number | null, EnrollNotice | null]>([
    ['logged out', activity({}, { status: 'wait' }), null, null],
    ['the organiser, enrolled too', activity({}, { userId: 1, status: 'sure', msg: '报名已确认' }), 1, null],
    ['never enrolled', activity({}), 2, null],
    ["somebody else's enrolment", activity({}, { userId: 3, status: 'wait' }), 2, null],
    [
      'waiting, no message',
      activity({}, { userId: 2, status: 'wait' }),
      2,
      { lines: [{ text: '', state: 'wait' }], contact: null },
    ],
    [
      'confirmed',
      activity({}, { userId: 2, status: 'sure', msg: '报名已确认' }),
      2,
      { lines: [{ text: '报名已确认', state: 'sure' }], contact: 'wx: kelva_1' },
    ],
    [
      'confirmed, on a cancelled activity',
      activity({ status: 'cancel', remark: '大雨' }, { userId: 2, status: 'sure', msg: '报名已确认' }),
      2,
      {
        lines: [
          { text: '报名已确认', state: 'sure' },
          { text: '活动已取消：大雨', state: 'reject' },
        ],
        contact: 'wx: kelva_1',
      },
    ],
    [
      'cancelled without a reason',
      activity({ status: 'cancel' }, { userId: 2, status: 'reject', msg: '名额已满' }),
      2,
      {
        lines: [
          { text: '名额已满', state: 'reject' },
          { text: '活动已取消：', state: 'reject' },
        ],
        contact: null,
      },
    ],
    [
      'cancelled, an enrolment without a message',
      activity({ status: 'cancel', remark: '大雨' }, { userId: 2, status: 'wait' }),
      2,
      { lines: [{ text: '', state: 'wait' }], contact: null },
    ],
    [
      'confirmed, no contact given',
      activity({ userContact: null }, { userId: 2, status: 'sure' }),
      2,
      { lines: [{ text: '', state: 'sure' }], contact: '' },
    ],
  ])('%s', (_, item, me, notice) => {
    expect(enrollNotice(item, me)).toEqual(notice);
  });
});

describe('meetingPlaceTarget', () => {
  // The text holds longitude first while the expected columns hold latitude first. Spaces around a
  // number are accepted. The last four rows fail in different ways: one part, three parts, a blank
  // second part, and two parts that are not numbers.
  it.each<[string | null, number, number]>([
    ['120.130104,30.266592', 30.266592, 120.130104],
    [' 120.5, 30.25', 30.25, 120.5],
    [null, 0, 0],
    ['', 0, 0],
    ['120.130104', 0, 0],
    ['120.1,30.2,0', 0, 0],
    ['120.1,', 0, 0],
    ['东经,北纬', 0, 0],
  ])('%j opens the map at %d, %d', (loc, latitude, longitude) => {
    expect(meetingPlaceTarget(loc)).toEqual({ latitude, longitude });
  });
});

describe('the figures and the dates', () => {
  // Days count full 24-hour spans, not calendar dates: 47 hours give 1, 34 hours over two dates
  // give 1, and 10 hours within one date give 0. A missing end leaves the joining "-" with nothing
  // after it.
  it.each<[string | null, string | null, number, string]>([
    ['2024-05-01 08:00:00', '2024-05-03 07:00:00', 1, '2024.05.01-2024.05.03'],
    ['2025-04-19 08:00:00', '2025-04-20 18:00:00', 1, '2025.04.19-2025.04.20'],
    ['2025-04-12 08:00:00', '2025-04-12 18:00:00', 0, '2025.04.12-2025.04.12'],
    ['2025-04-12 08:00:00', null, 0, '2025.04.12-'],
  ])('%s to %s: %d days, %s', (startTime, endTime, days, dates) => {
    const item = activity({ startTime, endTime });
    expect([activityDays(item), activityDates(item)]).toEqual([days, dates]);
  });
});

/** Opens the detail of `id` as `user` (none: logged out). */
async function open(id: number, user: number | null) {
  const s = openScreen(user == null ? {} : { token: `tk-user-${user}` });
  // The current user gets the same id as the token, since the panel compares `currentUser` with
  // the organiser and with the enrolment's user.
  if (user != null) GlobalToken.user = Object.assign(new UserEntity(), { id: user });
  // The stub opens nothing, so the detail page stays on screen and one test can tap several
  // targets in a row.
  const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
  s.render(<ActivityDetailPage id={id} />);
  // The page has to load its activity before the panel exists, so callers may query at once only
  // because this waits.
  await screen.findByTestId('activity_detail.data_panel');
  // Reduces each pushed element to its page type and props, which can be compared as plain data.
  // It is a function because the taps come after `open` has returned.
  const pushed = () => push.mock.calls.map((c) => [c[0].type, c[0].props]);
  return { s, pushed };
}

describe('the data panel', () => {
  it('shows the figures, the people, the dates and the place, and opens what they name', async () => {
    // User 3 neither organises activity 14 nor gets a notice on it, so this is the view of an
    // ordinary visitor.
    const { pushed } = await open(14, 3);
    const panel = screen.getByTestId('activity_detail.data_panel');
    const header = screen.getByTestId('activity_detail.header');
    expect(header).toHaveTextContent('天目山大树王国两日登山');
    expect(within(header).getByTestId('activity_type_tag')).toHaveTextContent('徒步露营');
    // One day, although the dates below run from the 17th to the 18th: the part beyond a full day
    // is dropped.
    expect(screen.getByTestId('activity_detail.figures')).toHaveTextContent('人数16人城市杭州天数1天');
    expect(within(panel).getAllByTestId('vertical_split')).toHaveLength(2);
    // The anchored pattern demands the whole text, where a plain string would also match as a part
    // of something longer.
    expect(screen.getByTestId('activity_detail.status')).toHaveTextContent(/^召集中$/);
    expect(screen.getByTestId('activity_detail.organiser')).toHaveTextContent('发起人：山野行者');
    // `textContent` is compared directly because `toHaveTextContent` normalises white space and
    // would miss the leading space.
    expect(screen.getByTestId('activity_detail.time').textContent).toBe(' 时间：2025.05.17-2025.05.18');
    const members = screen.getByTestId('activity_detail.members_row');
    expect(members.textContent).toBe(' 已报名22人：+7');
    expect(within(members).getAllByTestId('avatar')).toHaveLength(5);
    expect(screen.queryByTestId('activity_detail.notice')).toBeNull();

    // The pushes are expected in the order of these four taps: pictures, organiser, map, members.
    fireEvent.click(header);
    fireEvent.click(screen.getByTestId('activity_detail.organiser'));
    fireEvent.click(screen.getByTestId('activity_detail.meeting_place'));
    fireEvent.click(members);
    expect(pushed()).toEqual([
      [
        Pages.ImagesPreviewPage,
        {
          // The fixture serves some addresses absolute.
          urls: ['14_cover_640x360.png', '14_cover2_640x360.png', '14_desc_750x500.png'].map((name) =>
            expect.stringMatching(new RegExp(`/oss/activity/${name}$`)),
          ),
        },
      ],
      [Pages.UserPage, { id: 1 }],
      [
        Pages.MapLocationPage,
        { latitude: 30.291, longitude: 120.148, name: '杭州东站西广场', address: '', title: '集合地点' },
      ],
      [Pages.ActivityMembersPage, { id: 14 }],
    ]);
  });

  // The columns are the case, the activity's id, the viewer's id, the lines as "state:text" and
  // the contact. A null contact means that its row is absent, not that it is empty.
  it.each<[string, number, number, string[], string | null]>([
    [
      'a waiting member with a message',
      13,
      4,
      ['wait:已收到报名，雪线路段需要冰爪，领队确认装备后会通过报名'],
      null,
    ],
    ['a confirmed member', 14, 7, ['sure:报名已确认'], '领队联系方式:wx: kelva_1'],
    [
      'a confirmed member of a cancelled activity',
      7,
      2,
      ['sure:报名已确认', 'reject:活动已取消：天气预报有大雨，安全起见取消，下次再约。'],
      '领队联系方式:wx: kelva_1',
    ],
  ])('the notice of %s', async (_, id, user, lines, contact) => {
    await open(id, user);
    const notice = screen.getByTestId('activity_detail.notice');
    expect(
      within(notice)
        .getAllByTestId('activity_detail.notice.line')
        .map((l) => `${l.dataset.state}:${l.textContent}`),
    ).toEqual(lines);
    // A row that is not there gives undefined through `?.`, which `?? null` turns into the null
    // the table uses.
    expect(within(notice).queryByTestId('activity_detail.notice.contact')?.textContent ?? null).toBe(contact);
  });

  it.each([
    ['the organiser', 1, false, Pages.ActivityMemberManagerPage, false],
    // User 1 waits on activity 2.
    ['an administrator who is not the organiser', 1, true, Pages.ActivityMembersPage, true],
    ['a logged-out viewer', null, false, Pages.ActivityMembersPage, false],
  ])('the members row takes %s to the right page', async (_, user, otherOrganiser, page, notice) => {
    // User 1 is an administrator in both of its rows, so only the organiser differs: activity 14
    // is its own and leads to the manager, activity 2 belongs to user 2 and leads to the plain
    // list.
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(user === 1);
    // Activity 2 is organised by user 2; activity 14 by user 1.
    const id = otherOrganiser ? 2 : 14;
    const { pushed } = await open(id, user);
    expect(screen.queryByTestId('activity_detail.notice') != null).toBe(notice);
    fireEvent.click(screen.getByTestId('activity_detail.members_row'));
    expect(pushed()).toEqual([[page, { id }]]);
  });

  it('a place without two coordinates opens the map at 0, 0 with its name', async () => {
    // The row is changed before the page opens, because the page takes its data from the table
    // when it loads.
    const rows = env.fx.state.table<{ id: number; startPlaceLoc: string | null }[]>('activities');
    rows.find((a) => a.id === 13)!.startPlaceLoc = null;
    const { pushed } = await open(13, null);
    fireEvent.click(screen.getByTestId('activity_detail.meeting_place'));
    expect(pushed()[0]![1]).toMatchObject({ latitude: 0, longitude: 0, title: '集合地点' });
  });
});
