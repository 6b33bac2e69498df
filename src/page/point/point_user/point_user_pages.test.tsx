/*
 * Renders the staff, visitor and bills pages and checks their rows, the requests they send and the
 * pages that taps open. The helpers staff and visits rewrite fixture tables and must run before
 * the render, because a list asks its first page by itself. The helper asked then reads the
 * recorded requests back, and the waits give the replies time to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PointOrderPage } from './point_order_page';
import { PointUserPage } from './point_user_page';
import { PointVisitorsPage } from './point_visitors_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

type Row = Record<string, unknown>;
const table = (name: string) => env.fx.state.table<Row[]>(name);
const asked = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
// The fixture answers over HTTP: a busy machine can take a while.
const WAIT = { timeout: 5000 };
/**
 * Lets queued callbacks and React updates run for one timer turn. It serves checks that nothing
 * happened, where there is no element to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const footer = () => screen.getByTestId('get_more_loading');

/** Station 9's staff: user ids 1.., or `null` for a record whose user is gone. */
function staff(userIds: (number | null)[]) {
  const rows = table('point_users');
  // The spread arguments are evaluated before splice removes anything, so the filter still sees
  // the full table. Rows of other stations stay, station 9's are replaced: staff([1, 4]) leaves
  // records 900 and 901 for it.
  rows.splice(
    0,
    rows.length,
    ...rows.filter((r) => r.pointId !== 9),
    ...userIds.map((userId, i) => ({
      id: 900 + i,
      pointId: 9,
      userId: userId ?? 9999,
      defaultPoint: false,
      createTime: '2025-01-01 10:00:00',
      user: null,
    })),
  );
}

/** A visit time `m` minutes back, to the second, as the backend writes it. */
const minutesAgo = (m: number) => {
  // At 10:03:20 a call with 5 gives 09:58:20. The getters below read local time, so the text is in
  // the zone of the machine running the test.
  const d = new Date(Date.now() - m * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; 5 January ends in "01-05" after padding.
  const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  return `${day} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

function visits(rows: Row[]) {
  // Earlier visits of type "point" go whatever station they belong to; visits of other types stay.
  const all = table('social_visits');
  all.splice(0, all.length, ...all.filter((v) => v.type !== 'point'), ...rows);
}
/**
 * The given fields are spread last, so they win over the defaults: a title passed in replaces the
 * null.
 */
const visit = (id: number, fields: Row) => ({
  id,
  type: 'point',
  relationId: 9,
  img: null,
  title: null,
  ...fields,
});

describe('人员管理', () => {
  it('asks page 0 once by itself and lists avatars, nicknames and one-line descriptions', async () => {
    staff([1, 4]);
    s.render(<PointUserPage pointId={9} />);
    expect(screen.getByText('人员管理')).toBeInTheDocument();
    await screen.findByTestId('point_user_item.1', undefined, WAIT);
    // The exact list also shows that two records, fewer than the 20 asked for, bring no request
    // for page 1.
    expect(asked('/pointUser/')).toEqual(['GET /pointUser/9?size=20&page=0']);
    expect(screen.getByTestId('point_user_item.1.title')).toHaveTextContent('山野行者');
    expect(screen.getByTestId('point_user_item.1.subtitle')).toHaveTextContent(/^周末爱爬山/);
    // User 4 wrote no description: no second line.
    expect(screen.getByTestId('point_user_item.4.title')).toHaveTextContent('新用户6004');
    expect(screen.queryByTestId('point_user_item.4.subtitle')).toBeNull();
    expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/);
  });

  it('a record whose user is gone has an empty title, no subtitle, and still opens its user id', async () => {
    staff([null]);
    s.render(<PointUserPage pointId={9} />);
    const row = await screen.findByTestId('point_user_item.9999', undefined, WAIT);
    expect(screen.getByTestId('point_user_item.9999.title')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('point_user_item.9999.subtitle')).toBeNull();
    fireEvent.click(row);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage), WAIT);
    expect(s.nav.top?.element.props).toEqual({ id: 9999 });
  });

  it('20 records show "加载中"; the end asks page 1, whose empty reply ends the list', async () => {
    staff(Array.from({ length: 20 }, (_, i) => i + 1));
    s.render(<PointUserPage pointId={9} />);
    // The pattern must end in digits, so the ".title" and ".subtitle" parts are not counted and 20
    // matches mean 20 rows.
    await vi.waitFor(() => expect(screen.getAllByTestId(/^point_user_item\.\d+$/)).toHaveLength(20), WAIT);
    // Page 0 came back full, so the footer still expects more; it takes the empty page 1 to end
    // the list.
    expect(footer()).toHaveTextContent('加载中');
    await act(async () => void fireEvent.scroll(screen.getByTestId('point_user_page.rows')));
    await vi.waitFor(() => expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/), WAIT);
    expect(asked('/pointUser/')).toEqual([
      'GET /pointUser/9?size=20&page=0',
      'GET /pointUser/9?size=20&page=1',
    ]);
  });
});

describe('浏览用户', () => {
  it('lists the visits newest first with relative times; no time without one, no tap without a user', async () => {
    visits([
      visit(1, { userId: 2, createTime: minutesAgo(5) }),
      visit(2, { userId: null, title: '游客', createTime: minutesAgo(70) }),
      visit(3, { userId: 3, createTime: null }),
    ]);
    s.render(<PointVisitorsPage pointId={9} />);
    await screen.findByTestId('point_visitors_item.1', undefined, WAIT);
    expect(asked('/social/visit/point/come')).toEqual([
      'GET /social/visit/point/come?pointId=9&page=0&size=20',
    ]);
    // Visit 1 was stored with a null title, so the name shown here comes with the reply, not from
    // the row written above.
    expect(screen.getByTestId('point_visitors_item.1.title')).toHaveTextContent('林间小鹿');
    expect(screen.getByTestId('point_visitors_item.1.trailing')).toHaveTextContent('5分钟前');
    // 70 minutes read as one hour; the ten left over are dropped.
    expect(screen.getByTestId('point_visitors_item.2.trailing')).toHaveTextContent('1小时前');
    expect(screen.queryByTestId('point_visitors_item.3.trailing')).toBeNull();

    fireEvent.click(screen.getByTestId('point_visitors_item.2'));
    // A page pushed late would go unnoticed without this pause, and the count of 1 below would
    // prove nothing.
    await settle();
    expect(s.nav.pageCount).toBe(1);
    // PointUserRow draws a div instead of a button when it gets no onTap.
    expect(screen.getByTestId('point_visitors_item.2').tagName).toBe('DIV');
    fireEvent.click(screen.getByTestId('point_visitors_item.3'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage), WAIT);
    expect(s.nav.top?.element.props).toEqual({ id: 3 });
  });
});

it('账单管理 shows only its title and the notice', () => {
  s.render(<PointOrderPage />);
  expect(screen.getByTestId('point_order_page')).toHaveTextContent(/^账单管理订单功能努力建设中\.\.$/);
});
