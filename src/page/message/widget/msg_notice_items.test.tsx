/*
 * Checks the two notice rows that act on the backend: replying from `MsgBackItem` and following
 * back from `MsgFollowItem`. The tests click through the rendered row and its input dialog, then
 * read the outcome from the fixture's recorded requests, the navigator's routes and the current
 * `Loading` state. User 1 is signed in beforehand and the notices come from user 2.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { UserEntity } from '@/entity/user_entity';
import { Dialogs, Pages } from '@/page/pages';
import { MsgBackItem } from './msg_back_item';
import { MsgFollowItem } from './msg_follow_item';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

const sender = Object.assign(new UserEntity(), { id: 2, nickname: '林间小鹿', description: '摄影和徒步' });
const notice = (fields: Partial<ImMsgEntity>) =>
  Object.assign(
    new ImMsgEntity(),
    { id: 9, fromId: 2, fromUser: sender, relationType: 'article', relationId: 2, msg: '实用！' },
    fields,
  );
const comments = () => env.fx.requests.filter((r) => r.path === '/social/comment');
const inputOpen = () => screen.queryByTestId('input_dialog') != null;

/**
 * Waits for the input dialog, checks through the placeholder that the reply is aimed at the
 * notice's sender, then types and sends. The dialog must already have been asked for by a click on
 * the reply button.
 */
async function typeAndSend(text: string): Promise<void> {
  const field = await screen.findByTestId('input_dialog.field');
  expect(field).toHaveAttribute('placeholder', '回复:林间小鹿');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByTestId('input_dialog.send'));
}

describe('MsgBackItem "回复"', () => {
  it('sends the typed text, trimmed, into the thread param names, then "回复成功"', async () => {
    s.render(<MsgBackItem notice={notice({ param: '14' })} />);
    fireEvent.click(screen.getByTestId('msg_back_item.reply'));
    await typeAndSend('  周六见  ');
    await vi.waitFor(() => expect(comments()).toHaveLength(1));
    // The body is compared as text, so key order and number types count: `param` "14" has to
    // arrive as the number 14, and the spaces around the content have to be gone.
    expect(comments()[0]!.body).toBe(
      '{"backUserId":2,"parentId":14,"relationId":2,"type":"article","contentType":"text","content":"周六见"}',
    );
    await vi.waitFor(() => expect(Loading.current).toMatchObject({ kind: 'success', status: '回复成功' }));
    expect(Loading.current?.durationMs).toBe(2000);
  });

  // Only the user is removed here, and the input dialog must not open behind the gate.
  it('signed out: the login gate and nothing else', async () => {
    GlobalToken.user = null;
    s.render(<MsgBackItem notice={notice({ param: '14' })} />);
    fireEvent.click(screen.getByTestId('msg_back_item.reply'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Dialogs.LoginDialog));
    expect(inputOpen()).toBe(false);
  });

  it.each([null, ''])('param %j: the button does nothing', async (param) => {
    s.render(<MsgBackItem notice={notice({ param })} />);
    fireEvent.click(screen.getByTestId('msg_back_item.reply'));
    // Gives a handler that continues in a microtask the chance to run before the absence of a
    // dialog is checked.
    await Promise.resolve();
    // The single route is the one the screen started with.
    expect(s.nav.routes).toHaveLength(1);
    expect(inputOpen()).toBe(false);
  });

  it('only spaces send nothing and keep the bar open', async () => {
    s.render(<MsgBackItem notice={notice({ param: '14' })} />);
    fireEvent.click(screen.getByTestId('msg_back_item.reply'));
    await typeAndSend('   ');
    // The text is empty once trimmed; the open bar lets the user go on typing.
    expect(inputOpen()).toBe(true);
    expect(comments()).toHaveLength(0);
  });

  // Both cases close the bar without reporting success, but they differ in the requests: "14a"
  // yields no thread id and sends nothing, while the faulted reply is sent once and fails with
  // status 500.
  it.each([
    ['a param that is no whole number', '14a', null],
    ['a failed reply', '14', { path: '/social/comment', status: 500, code: 50000, message: '服务异常' }],
  ])('%s: no success', async (_, param, fault) => {
    if (fault) env.fx.faults.add(fault);
    s.render(<MsgBackItem notice={notice({ param })} />);
    fireEvent.click(screen.getByTestId('msg_back_item.reply'));
    await typeAndSend('好的');
    await vi.waitFor(() => expect(inputOpen()).toBe(false));
    if (fault) await vi.waitFor(() => expect(comments()).toHaveLength(1));
    else expect(comments()).toHaveLength(0);
    // A loading indicator may still be up after the bar has closed, so the final status is read
    // only when it has gone.
    await vi.waitFor(() => expect(Loading.current?.kind).not.toBe('loading'));
    expect(Loading.current?.status).not.toBe('回复成功');
  });
});

describe('MsgFollowItem', () => {
  // Just the literal "true" counts as followed. A readable message such as the one in the second
  // case, or null, leaves the button offering to follow back.
  it.each([
    ['true', '已关注'],
    ['关注了你', '回关'],
    [null, '回关'],
  ])('msg %s shows "%s"', (msg, label) => {
    s.render(<MsgFollowItem notice={notice({ msg })} />);
    expect(screen.getByTestId('msg_follow_item.follow')).toHaveTextContent(label);
    expect(screen.getByTestId('msg_notice.subtitle')).toHaveTextContent('摄影和徒步');
  });

  it('"回关" follows the sender without opening the page; the rest of the row opens it', async () => {
    s.render(<MsgFollowItem notice={notice({ msg: '关注了你' })} />);
    fireEvent.click(screen.getByTestId('msg_follow_item.follow'));
    await vi.waitFor(() => expect(screen.getByTestId('msg_follow_item.follow')).toHaveTextContent('已关注'));
    expect(env.fx.requests.filter((r) => r.path.startsWith('/social/follow')).map((r) => r.path)).toEqual([
      '/social/follow/2',
    ]);
    // The route count is still 1 because the button's wrapper stops the click before it reaches
    // the row.
    expect(s.nav.routes).toHaveLength(1);
    // The title has no handler of its own; the click bubbles up to the row's `onTap`.
    fireEvent.click(screen.getByTestId('msg_notice.title'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage));
    expect(s.nav.top?.element.props).toEqual({ id: 2 });
  });
});
