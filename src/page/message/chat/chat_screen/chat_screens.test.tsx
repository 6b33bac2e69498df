/*
 * Renders the group chat page, the chat app bars and the group banner against fixture data, then
 * checks what appears, which requests went out and which route was pushed. User 1 is signed in
 * before each test, and the membership and organiser cases rely on that id. The page tests run on
 * fake time and must advance it for a load to finish; the bar and banner tests only flush pending
 * promises.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActivityEntity } from '@/entity/activity_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ChatActivityAppBar } from '@/page/message/chat/chat_activity/chat_activity_app_bar';
import { ChatGroupAppBar } from '@/page/message/chat/chat_group/chat_group_app_bar';
import { ChatGroupBanner, showsBanner } from '@/page/message/chat/chat_group/chat_group_banner';
import { ChatGroupPage } from '@/page/message/chat/chat_group/chat_group_page';
import { Pages } from '@/page/pages';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';

const env = withFixture();
const s = withScreen();
beforeEach(() => void signIn(1));

/**
 * Goes through the JSON converter, so nested parts such as the banner are built from plain fields
 * too.
 */
const group = (fields: Record<string, unknown>) => jsonConvert.convert(fields, ImChatGroupEntity)!;
const activity = (fields: Record<string, unknown>) => jsonConvert.convert(fields, ActivityEntity)!;
/**
 * Counts by path prefix, so a longer path that starts the same is counted as well.
 */
const asked = (path: string) => env.fx.requests.filter((r) => r.path.startsWith(path)).length;
const pushed = () => s.nav.routes.at(-1)!.element;

async function openGroup(id: number): Promise<void> {
  s.render(<ChatGroupPage type="group" id={id} group={group({ id, name: '杭州周末徒步群' })} />);
  // Checked before time moves, while the load is still pending; the 300 ms below let it finish.
  expect(screen.getByTestId('chat_body.loading')).toBeInTheDocument();
  await act(() => advance(300));
}

describe('the body', () => {
  beforeEach(() => useFakeTime());

  it('shows the history over the composer once loaded', async () => {
    await openGroup(1);
    expect(screen.getByTestId('chat_body')).toBeInTheDocument();
    expect(screen.getByTestId('chat_input')).toBeInTheDocument();
  });

  it('shows only "您已不在群内" to a user who left, and asks for no history', async () => {
    const rows =
      env.fx.state.table<{ groupId: number; userId: number; out: boolean }[]>('chat_group_members');
    // Must be set before the page opens, since the model reads `out` from the membership record
    // while loading.
    rows.find((r) => r.groupId === 2 && r.userId === 1)!.out = true;
    await openGroup(2);
    expect(screen.getByTestId('chat_body.not_member')).toHaveTextContent('您已不在群内');
    expect(screen.queryByTestId('chat_input')).toBeNull();
    expect(asked('/chat/session/msg/list')).toBe(0);
  });

  it('shows the network error after a failed first load, and a tap loads again', async () => {
    // Fails the membership request once only, so the load after the retry tap gets through.
    env.fx.faults.add({
      path: '/chat/group/member/1',
      status: 500,
      code: 500,
      message: '服务繁忙',
      times: 1,
    });
    await openGroup(1);
    expect(screen.getByTestId('chat_body.no_network')).toHaveTextContent('当前网络异常');
    fireEvent.click(screen.getByTestId('chat_body.retry'));
    await act(() => advance(300));
    expect(screen.getByTestId('chat_body')).toBeInTheDocument();
    // One history request in total: the failed membership lookup ended the first load before it
    // asked for messages.
    expect(asked('/chat/session/msg/list')).toBe(1);
  });
});

describe('the bars', () => {
  it('the group title opens the group detail, 0 without an id', async () => {
    s.render(<ChatGroupAppBar group={group({ name: '杭州周末徒步群' })} />);
    expect(screen.getByTestId('chat_group_app_bar.title')).toHaveTextContent('杭州周末徒步群');
    fireEvent.click(screen.getByTestId('chat_group_app_bar.title'));
    // An empty async act lets the promises started by the tap settle before the route is read.
    await act(async () => {});
    expect(pushed().type).toBe(Pages.ChatGroupDetailPage);
    expect(pushed().props).toEqual({ id: 0 });
  });

  it('the activity title opens the activity', async () => {
    s.render(<ChatActivityAppBar activity={activity({ id: 4, title: '周末西湖群山徒步' })} />);
    fireEvent.click(screen.getByTestId('chat_activity_app_bar.title'));
    await act(async () => {});
    expect(pushed().type).toBe(Pages.ActivityDetailPage);
    expect(pushed().props).toEqual({ id: 4 });
  });

  // User 1 is signed in, so an organiser of 1 is the user and 3 is someone else.
  it.each([
    ['the organiser manages the members', 1, Pages.ActivityMemberManagerPage],
    ['anyone else sees the list', 3, Pages.ActivityMembersPage],
  ])('"结伴成员": %s', async (_, organiser, page) => {
    s.render(<ChatActivityAppBar activity={activity({ id: 4, userId: organiser })} />);
    fireEvent.click(screen.getByTestId('chat_activity_app_bar.members'));
    await act(async () => {});
    expect(pushed().type).toBe(page);
    expect(pushed().props).toEqual({ id: 4 });
  });
});

describe('the group banner', () => {
  it.each([
    [{ img: 'http://127.0.0.1/oss/b.png', linkType: 'activity', linkId: 1 }, true],
    [{ img: 'http://127.0.0.1/oss/b.png' }, false],
    [{ linkType: 'activity', linkId: 1 }, false],
    [null, false],
  ])('%o shows: %s', (banner, shows) => {
    expect(showsBanner(banner ? group({ banner }).banner : null)).toBe(shows);
  });

  it('opens its link', async () => {
    const banner = group({
      banner: { img: 'http://127.0.0.1/oss/b.png', linkType: 'activity', linkId: 1 },
    }).banner;
    s.render(<ChatGroupBanner banner={banner} />);
    fireEvent.click(screen.getByTestId('chat_group_banner'));
    await act(async () => {});
    expect(pushed().type).toBe(Pages.ActivityDetailPage);
    // The link type 'activity' chose the page, and the banner's linkId of 1 became its id.
    expect(pushed().props).toEqual({ id: 1 });
  });
});
