/*
 * Renders the four notice views and checks that they keep to their own kind: the counter they
 * clear, the list they request and the pushes they accept. State is read from three sides, namely
 * the shared `WSRedDot.dto`, the fixture's recorded requests and the row test ids on screen.
 */
import { screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { GlobalToken } from '@/common/values/token';
import { WSMsg } from '@/common/websocket/handler/msg';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { UserEntity } from '@/entity/user_entity';
import { MsgBackView, MsgFollowView, MsgLikeView, MsgSysView } from './msg_notice_view';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  // All four counters start at 2, so clearing a wrong one shows up as clearly as not clearing the
  // right one.
  WSRedDot.dto = Object.assign(new MsgReadEntity(), { msgLike: 2, msgBack: 2, msgFollow: 2, msgSys: 2 });
});

const paths = (prefix: string) => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith(prefix));
/**
 * Returns the row ids of one view in display order. The pattern accepts only digits after the dot,
 * which leaves out inner elements such as `msg_follow_item.follow`.
 */
const rowsOf = (kind: string) =>
  within(screen.getByTestId(`msg_notice_view.${kind}`))
    .queryAllByTestId(/^msg_(like|back|follow|sys)_item\.\d*$/)
    .map((el) => el.dataset.testid);

describe('the notice lists', () => {
  it.each([
    ['like', MsgLikeView, 'msgLike', 'msg_like_item.'],
    ['back', MsgBackView, 'msgBack', 'msg_back_item.'],
    ['follow', MsgFollowView, 'msgFollow', 'msg_follow_item.'],
    ['sys', MsgSysView, 'msgSys', 'msg_sys_item.'],
  ] as const)(
    '%s: clears its own counter at set-up and lists its own kind',
    async (kind, View, counter, row) => {
      s.render(<View />);
      // Checked right after rendering, without waiting: the counter falls at set-up, not when the
      // list arrives.
      expect(WSRedDot.dto).toMatchObject({ msgLike: 2, msgBack: 2, msgFollow: 2, msgSys: 2, [counter]: 0 });
      await vi.waitFor(() => expect(rowsOf(kind).length).toBeGreaterThan(0));
      expect(paths('/msg/read/msg')).toEqual([`/msg/read/msg?type=${kind}`]);
      expect(rowsOf(kind).every((id) => id?.startsWith(row))).toBe(true);
      expect(paths('/msg/list')).toEqual([`/msg/list?type=${kind}&page=0&size=20`]);
    },
  );

  it('a pushed like goes on top of the like list and into no other', async () => {
    s.render(
      <>
        <MsgLikeView />
        <MsgBackView />
        <MsgFollowView />
        <MsgSysView />
      </>,
    );
    // Every list must have its first page before the snapshot below, or a late load would look
    // like an effect of the push.
    for (const kind of ['like', 'back', 'follow', 'sys']) {
      await vi.waitFor(() => expect(rowsOf(kind).length).toBeGreaterThan(0));
    }
    const before = Object.fromEntries(['like', 'back', 'follow', 'sys'].map((k) => [k, rowsOf(k)]));
    await WSMsg.handle({
      id: 9001,
      type: 'like',
      fromId: 3,
      toId: 1,
      relationType: 'trend',
      relationId: 1,
      msg: '赞了你的动态',
      sendTime: '2024-06-02 10:00:00',
      fromUser: { id: 3, nickname: '骑行的老周' },
    });
    // The old rows must follow the new one unchanged, which rules out a reload or a reordering as
    // well as a missing row.
    await vi.waitFor(() => expect(rowsOf('like')).toEqual(['msg_like_item.9001', ...before.like!]));
    expect(screen.getByTestId('msg_like_item.9001')).toHaveTextContent('骑行的老周 赞了你的动态');
    for (const kind of ['back', 'follow', 'sys']) expect(rowsOf(kind)).toEqual(before[kind]);
  });

  // Token and user are both removed after the set-up had signed someone in.
  it('signed out: the login prompt, and no list is asked for', async () => {
    GlobalToken.token = null;
    GlobalToken.user = null;
    s.render(<MsgSysView />);
    expect(await screen.findByTestId('no_auth_view.login')).toHaveTextContent('去登录');
    expect(paths('/msg/list')).toEqual([]);
  });
});
