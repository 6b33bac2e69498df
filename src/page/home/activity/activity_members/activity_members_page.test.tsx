import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { UserEntity } from '@/entity/user_entity';
import { ActivityMembersRow } from '@/page/home/activity/activity_detail/widget/activity_members_row';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityMembersPage } from './activity_members_page';

const env = withFixture();
// Lists show after the model's pauses behind each reply, which a busy machine stretches.
const WAIT = { timeout: 5000 };
const s = withScreen({ token: 'tk-user-3' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 3 });
});

const rows = () => screen.queryAllByTestId(/^activity_members_item\.\d+$/);
const count = () => screen.getByTestId('activity_members_page.count');

describe('ActivityMembersPage', () => {
  it('counts the members loaded so far: 0, then a page of 20, then all 27 at the end', async () => {
    s.render(<ActivityMembersPage id={14} />);
    expect(screen.getByText('结伴成员')).toBeInTheDocument();
    expect(count()).toHaveTextContent(/^0人已经报名$/);
    await waitFor(() => expect(rows()).toHaveLength(20), WAIT);
    expect(count()).toHaveTextContent(/^20人已经报名$/);
    // jsdom lays nothing out, so the list's scroller reads as being at its end.
    fireEvent.scroll(screen.getByTestId('activity_members_page.rows'));
    await waitFor(() => expect(rows()).toHaveLength(27), WAIT);
    expect(count()).toHaveTextContent(/^27人已经报名$/);
    expect(
      env.fx.requests.filter((r) => r.path.startsWith('/activity/enroll/list/14')).map((r) => r.path),
    ).toEqual([
      '/activity/enroll/list/14?status=&page=0&size=20',
      '/activity/enroll/list/14?status=&page=1&size=20',
    ]);
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('—— 暂无更多数据 ——');

    // The organiser's own enrolment: no answers, no role, confirmed.
    const own = screen.getByTestId('activity_members_item.24');
    expect(own).toHaveTextContent('山野行者 (发起人) 已确认');
    expect(within(own).getByTestId('activity_member_tag')).toHaveTextContent('领队');
    // Another member's answers reach a visitor as an empty list: a member, not the organiser.
    const waiting = screen.getByTestId('activity_members_item.149');
    expect(waiting).toHaveTextContent('江南背包客待确认');
    expect(within(waiting).queryByTestId('activity_members_item.organiser')).toBeNull();
    expect(within(waiting).getByTestId('activity_member_tag')).toHaveTextContent('领队');
    expect(screen.getByTestId('activity_members_item.161')).toHaveTextContent('已确认');
  });

  it("a row opens the member's user page", async () => {
    s.render(<ActivityMembersPage id={14} />);
    await waitFor(() => expect(rows()).toHaveLength(20), WAIT);
    fireEvent.click(screen.getByTestId('activity_members_item.170'));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage), WAIT);
    expect(s.nav.top?.element.props).toMatchObject({ id: 29 });
  });
});

describe('ActivityMembersRow', () => {
  it.each([
    ['the organiser', 1, Pages.ActivityMemberManagerPage],
    ['anybody else', 3, Pages.ActivityMembersPage],
  ])('reads the count and takes %s to the right page', async (_, me, page) => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: me });
    s.render(
      <ActivityMembersRow item={Object.assign(new ActivityEntity(), { id: 14, userId: 1, enrollCnt: 22 })} />,
    );
    const row = screen.getByTestId('activity_detail.members_row');
    expect(row.textContent).toBe(' 已报名22人：');
    await act(async () => fireEvent.click(row));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(page), WAIT);
    expect(s.nav.top?.element.props).toMatchObject({ id: 14 });
  });
});
