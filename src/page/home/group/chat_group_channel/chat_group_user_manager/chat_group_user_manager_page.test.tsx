import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RouteScope } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { UserEntity } from '@/entity/user_entity';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ChatGroupUserManagerModel, memberMenuItems } from './chat_group_user_manager_model';
import { ChatGroupUserManagerPage } from './chat_group_user_manager_page';

const env = withFixture();
const WAIT = { timeout: 5000 };

// Seeded group 1: user 1 owns it, users 2 and 8 administer it, user 9 has no role, the rest are members;
// 27 members in all.
const GROUP = 1;

describe('memberMenuItems', () => {
  it.each([
    ['群主', '成员', ['踢出群聊', '设为管理员']],
    ['群主', null, ['踢出群聊', '设为管理员']],
    ['群主', '管理员', ['取消管理员']],
    // Only ever the owner's own row, which has no menu; the backend would refuse it.
    ['群主', '群主', []],
    ['管理员', '成员', ['踢出群聊']],
    ['管理员', null, ['踢出群聊']],
    ['管理员', '管理员', []],
    ['管理员', '群主', []],
    ['成员', '成员', []],
    [null, '成员', []],
  ])('a viewer %j on a member %j is offered %j', (viewer, member, labels) => {
    expect(memberMenuItems(viewer, member).map((i) => i.label)).toEqual(labels);
  });

  it('keeps each action its value', () => {
    expect(memberMenuItems('群主', '成员').map((i) => i.value)).toEqual([0, 1]);
    expect(memberMenuItems('群主', '管理员').map((i) => i.value)).toEqual([2]);
  });
});

const requests = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).map((r) => r.path);
const row = (userId: number) => screen.getByTestId(`group_user_manger_item.${userId}`);

/** The member page of group 1 as `token`'s user sees it, pushed so that its result can be read. */
async function opened(token: string, userId: number) {
  const s = openScreen({ token });
  GlobalToken.user = Object.assign(new UserEntity(), { id: userId });
  const group = await ChatGroupDao.getDetail(GROUP, { currentUserId: userId });
  s.render();
  let result!: Promise<unknown>;
  await act(async () => {
    result = s.nav.push(<ChatGroupUserManagerPage group={group} />);
  });
  s.render(<RouteScope route={s.nav.top!}>{s.nav.routes.at(-1)!.element}</RouteScope>);
  await waitFor(() => expect(screen.getAllByTestId(/^group_user_manger_item\.\d+$/)).toHaveLength(20), WAIT);
  return { nav: s.nav, result };
}

const ITEM: Record<string, number> = { 踢出群聊: 0, 设为管理员: 1, 取消管理员: 2 };

async function choose(userId: number, label: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`group_user_more.${userId}`));
  });
  // Ionic moves an opened popover to the body, where those of earlier tests stay: the newest is ours.
  const item = (await screen.findAllByTestId(`group_user_more.${userId}.item_${ITEM[label]}`)).at(-1)!;
  expect(item).toHaveTextContent(label);
  fireEvent.click(item);
}

describe('ChatGroupUserManagerPage', () => {
  it('badges every role, the member without one as "成员", and gives the viewer no menu on himself', async () => {
    await opened('tk-user-1', 1);
    const badge = (id: number) => within(row(id)).getByTestId('group_user_manger_item.role');
    expect([1, 2, 3, 9].map((id) => badge(id).textContent)).toEqual(['群主', '管理员', '成员', '成员']);
    expect(badge(9).className).toContain('--member');
    expect(within(row(1)).queryByTestId('group_user_more.1')).toBeNull();
    expect(within(row(3)).getByTestId('group_user_more.3')).toBeInTheDocument();
    expect(within(row(2)).getByText('林间小鹿')).toBeInTheDocument();
  });

  it.each([
    ['an administrator', 'tk-user-2', 2, { 1: false, 8: false, 3: true }],
    ['a plain member', 'tk-user-3', 3, { 1: false, 2: false, 5: false }],
    ['a viewer who has not joined', 'tk-user-35', 35, { 1: false, 2: false, 3: false }],
  ])('%s gets a menu only where the rules give one', async (_n, token, me, menus) => {
    await opened(token, me);
    for (const [id, shown] of Object.entries(menus))
      expect(screen.queryByTestId(`group_user_more.${id}`) != null).toBe(shown);
  });

  it.each([
    [3, '设为管理员', '/chat/group/role/1/3/%E7%AE%A1%E7%90%86%E5%91%98', '设置成功', '管理员'],
    [2, '取消管理员', '/chat/group/role/1/2/%E6%88%90%E5%91%98', '设置成功', '成员'],
    [3, '踢出群聊', '/chat/group/out/1/3', '踢除成功', null],
  ])('on user %i "%s" posts %s, closes with 1 and then says %s', async (userId, label, path, toast, role) => {
    const { result } = await opened('tk-user-1', 1);
    await choose(userId, label);
    await expect(result).resolves.toBe(1);
    expect(requests('POST', '/chat/group/')).toEqual([path]);
    expect(Loading.current?.status).toBe(toast);
    const members = await ChatGroupDao.getMembers(GROUP, 0);
    expect(members.find((m) => m.userId === userId)?.role ?? null).toBe(role);
  });

  it('a refused change leaves the page open without a toast', async () => {
    env.fx.faults.add({
      path: '/chat/group/out/1/3',
      status: 400,
      code: 10030,
      message: '没有权限移出该成员',
    });
    const { nav } = await opened('tk-user-1', 1);
    await choose(3, '踢出群聊');
    await waitFor(() => expect(requests('POST', '/chat/group/out/')).toHaveLength(1));
    await act(async () => {});
    expect(nav.routes).toHaveLength(2);
    expect(Loading.current?.status).not.toBe('踢除成功');
  });
});

describe('ChatGroupUserManagerModel', () => {
  it('asks for the next page only after a full one, and stops after the short one', async () => {
    const group = await ChatGroupDao.getDetail(GROUP);
    const model = new ChatGroupUserManagerModel(group);
    await model.load();
    await model.loadMore();
    await model.loadMore();
    expect(requests('GET', '/chat/group/members/')).toEqual([
      '/chat/group/members/1?page=0&size=20',
      '/chat/group/members/1?page=1&size=20',
    ]);
    expect(model.list.items).toHaveLength(27);
    expect(model.list.hasMore).toBe(false);
    model.dispose();
  });
});
