/*
 * Tests the group detail's model through its requests, the navigator's routes, the signals and the
 * toast, without looking at rendered content. Each case loads a model by hand, as the constructor
 * does not load, and answers dialogs by popping them with a value. Order matters most when leaving
 * or dissolving: confirm, write, signal, wait, return to the main page, toast.
 */
import { Loading } from '@/common/service/overlay';
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { WSChat } from '@/common/websocket/handler/chat';
import { GlobalToken } from '@/common/values/token';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { UserEntity } from '@/entity/user_entity';
import { Dialogs, Pages } from '@/page/pages';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ChatGroupDetailModel, DISSOLVE, EXIT } from './chat_group_detail_model';
import { DeleteGroupDialog } from './delete_group_dialog';
import { ExitGroupDialog } from './exit_group_dialog';

const env = withFixture();
const s = withScreen();

/**
 * Only writes are counted, so the detail loads do not disturb the checks that something was sent
 * once or not at all.
 */
const posts = () => env.fx.requests.filter((r) => r.method === 'POST').map((r) => r.path);

function signIn(id: number) {
  GlobalToken.token = `tk-user-${id}`;
  GlobalToken.user = Object.assign(new UserEntity(), { id });
}

/**
 * Loads first because joining returns at once while the record has no id.
 */
async function loaded(id: number): Promise<ChatGroupDetailModel> {
  const m = new ChatGroupDetailModel(id);
  onTestFinished(() => m.dispose());
  await m.load();
  return m;
}

/** The detail as a page over the main page, as the circles tab or a link opens it. */
function openOverMain() {
  // Not awaited, since a push settles with the page's result when it closes. The route only stands
  // above the main page; the tests act on their own model, so its id does not matter.
  void s.nav.push(<Pages.ChatGroupDetailPage id={0} />);
}

describe('loading', () => {
  // Signed out, the parameter is still sent but empty.
  it.each([
    ['signed out', null, '/chat/group/3?currentUserId='],
    ['signed in', 1, '/chat/group/3?currentUserId=1'],
  ])('%s asks with the user id or nothing', async (_case, me, path) => {
    if (me != null) signIn(me);
    const m = await loaded(3);
    expect(env.fx.requests.map((r) => r.path)).toContain(path);
    expect([m.loading, m.item.name]).toEqual([false, '成都扫街摄影']);
  });
});

describe('joining', () => {
  it('signed out opens the login dialog and sends nothing', async () => {
    const m = await loaded(3);
    // The login check comes before the guard and the loading toast, so nothing is sent.
    await m.addToGroup(s.nav);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Dialogs.LoginDialog));
    expect(posts()).toEqual([]);
  });

  it("sends one join for two taps and puts the group chat in the detail's place", async () => {
    signIn(1);
    const m = await loaded(3);
    openOverMain();
    // Both calls start before either ends: the first takes the guard, the second finds it taken
    // and resolves without sending.
    await Promise.all([m.addToGroup(s.nav), m.addToGroup(s.nav)]);
    expect(posts()).toEqual(['/chat/group/add/3']);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ChatGroupPage));
    // Still two, the main page and the chat: the detail was replaced, so going back from the chat
    // does not return to it.
    expect(s.nav.routes).toHaveLength(2);
    expect(s.nav.top?.element.props).toEqual({ type: 'group', id: 3, group: m.item });
    expect(Loading.current?.status).toBe('成功加入群聊');
  });
});

describe('leaving and dissolving', () => {
  const exits: ImChatGroupEntity[] = [];
  const signals: string[] = [];
  beforeEach(() => {
    exits.length = 0;
    signals.length = 0;
    const a = WSChat.chatGroupExit.subscribe((g) => exits.push(g));
    const b = GroupChannel.groupChannel.subscribe((v) => signals.push(v));
    onTestFinished(() => {
      a();
      b();
    });
  });

  // The columns are title, menu value, group id, dialog, path, whether a chat exit is signalled,
  // and toast. Only leaving signals the exit; both send "group".
  it.each([
    ['a member leaves', EXIT, 2, ExitGroupDialog, '/chat/group/exit/2', true, '退出群聊成功'],
    ['the owner dissolves', DISSOLVE, 1, DeleteGroupDialog, '/chat/group/dissolve/1', false, '解散群聊成功'],
  ])('%s: signals first, 200 ms later the main page, then the toast', async (...row) => {
    const [, value, group, dialog, path, exitSignal, toast] = row;
    signIn(1);
    const m = await loaded(group);
    openOverMain();
    // Faked after loading, so that only the wait of 200 ms is under the test's control.
    useFakeTime();
    const done = m.onMenu(value, s.nav);
    // Lets the dialog's route appear without moving the clock.
    await advance(0);
    expect(s.nav.top?.element.type).toBe(dialog);
    // 1 is the one answer that leave takes as a yes.
    await s.nav.pop(1);
    await advance(199);
    expect(posts()).toEqual([path]);
    // At 199 ms the write and the signals are done while the pages are still open, which proves
    // that listeners hear of it before the return to the main page.
    expect([exits.map((g) => g.id), signals]).toEqual([exitSignal ? [group] : [], ['group']]);
    expect(s.nav.routes.length).toBeGreaterThan(1);
    await settle(done);
    expect(s.nav.routes).toHaveLength(1);
    expect(Loading.current).toMatchObject({ status: toast, durationMs: 5000 });
  });

  // Any answer but 1 ends the flow, so the button's 0 and the undefined of a dismissed dialog are
  // treated alike.
  it.each([
    ['"取消"', 0],
    ['a tap outside', undefined],
  ])('%s changes nothing', async (_case, answer) => {
    signIn(1);
    const m = await loaded(2);
    const done = m.onMenu(EXIT, s.nav);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(ExitGroupDialog));
    await s.nav.pop(answer);
    await done;
    expect([posts(), signals, s.nav.routes.length]).toEqual([[], [], 1]);
  });

  it('a refused dissolve stops there: no signal, no navigation, no success toast', async () => {
    // User 2 tries to dissolve the group that user 1 dissolves above, and the fixture refuses.
    signIn(2);
    const m = await loaded(1);
    openOverMain();
    const done = m.onMenu(DISSOLVE, s.nav);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(DeleteGroupDialog));
    await s.nav.pop(1);
    // The error leaves through onMenu to its caller; the steps after the write are skipped because
    // it throws.
    await expect(done).rejects.toThrow();
    expect(posts()).toEqual(['/chat/group/dissolve/1']);
    // Main page and detail remain; only the dialog has been closed.
    expect([signals, s.nav.routes.length]).toEqual([[], 2]);
  });
});
