/*
 * Drives the message actions through a real host and tooltip: which actions a message offers, how
 * a long press opens them and what each one does. Tests that open the bubble switch to fake time,
 * call show to render one message, then hold to press it, and read the result from the buttons,
 * the loading overlay, the fake clipboard or the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { ChatTooltip, ChatTooltipHost, chatActionsOf, type MayWithdraw } from './chat_tooltip';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

// The type decides between copy and favourite, and the withdraw right is added last whatever the
// type; an activity card without that right offers nothing.
it.each([
  ['text', true, ['copy', 'withdraw']],
  ['text', false, ['copy']],
  ['gif', false, ['fav']],
  ['img', true, ['fav', 'withdraw']],
  ['emoji', true, ['withdraw']],
  ['emoji', false, []],
  ['activity', false, []],
])('a "%s" message, may withdraw %s, offers %j', (type, may, want) => {
  expect(chatActionsOf(ImChatMsgEntity.fromJson({ type, msg: 'x' }), may)).toEqual(want);
});

/**
 * Renders one message around a button that acts as its card, so a test can tell whether a click
 * got through to the content.
 */
function show(json: Record<string, unknown>, mayWithdraw: MayWithdraw = false, withdraw = vi.fn()) {
  const msg = ImChatMsgEntity.fromJson(json);
  const onCard = vi.fn();
  s.render(
    <ChatTooltipHost onWithdraw={withdraw}>
      <ChatTooltip msg={msg} mayWithdraw={mayWithdraw}>
        <button type="button" data-testid="card" onClick={onCard}>
          {msg.msg}
        </button>
      </ChatTooltip>
    </ChatTooltipHost>,
  );
  return { msg, onCard, withdraw };
}

/**
 * Plays a whole long press: down, 500 ms of waiting, up, then the click a browser sends after
 * release. Fake time must already be on, since advance moves that clock.
 */
async function hold() {
  const el = screen.getByTestId('card');
  fireEvent.pointerDown(el, { clientX: 5, clientY: 5 });
  await advance(500);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
  // The bubble shows its actions once it has opened.
  await advance(150);
}

const offered = () =>
  screen.queryAllByTestId(/^chat_tooltip\.(copy|fav|withdraw)$/).map((b) => b.textContent);

// Without the capture-phase stop in ChatTooltip, the final click would reach onCard as well.
it('a long press ticks once and opens the actions, and the click that ends it does not reach the card', async () => {
  const taps = new FakeHaptics();
  setHaptics(taps);
  useFakeTime();
  const { onCard } = show({ type: 'text', msg: '山顶见' }, true);
  await hold();
  expect(taps.taps).toEqual(['medium']);
  expect(offered()).toEqual(['复制', '撤回']);
  expect(onCard).not.toHaveBeenCalled();
});

// At drawing time the age is 0 and withdrawal would be allowed; by the press it is past 181 s
// against a limit of 180 s, so only copying remains.
it('judges the time limit when the actions open, not when the row was drawn', async () => {
  useFakeTime();
  const sentAt = Date.now();
  show({ type: 'text', msg: '到了' }, () => Date.now() - sentAt < 180_000);
  vi.setSystemTime(sentAt + 181_000);
  await hold();
  expect(offered()).toEqual(['复制']);
});

it('"复制" puts the text on the clipboard and says so', async () => {
  const clip = new FakeClipboard();
  setClipboard(clip);
  useFakeTime();
  show({ type: 'text', msg: '集合点在北门' });
  await hold();
  // The async act lets the clipboard promise settle, because the success message is shown after
  // the write.
  await act(async () => fireEvent.click(screen.getByTestId('chat_tooltip.copy')));
  expect(clip.texts).toEqual(['集合点在北门']);
  expect(Loading.current).toMatchObject({ kind: 'success', status: '已复制到剪贴板' });
});

// Nothing is posted at 99 ms and the request is there at 100 ms. The address goes out unchanged,
// size suffix included; an empty one posts nothing yet still ends in the success message.
it.each([
  ['a GIF', 'gif', 'http://127.0.0.1/gif/a.gif?s=/200x200', 1],
  ['a picture message holding a video', 'img', 'http://127.0.0.1/video/chat/origin_1_2_3.mp4?s=/300x300', 1],
  ['an empty address', 'gif', '', 0],
])('"收藏表情" on %s waits under the overlay, then adds it', async (_, type, address, posts) => {
  useFakeTime();
  show({ type, msg: address });
  await hold();
  fireEvent.click(screen.getByTestId('chat_tooltip.fav'));
  expect(Loading.current?.kind).toBe('loading');
  await advance(99);
  expect(env.fx.requests.filter((r) => r.path === '/chat/gif/fav')).toEqual([]);
  await advance(1);
  const sent = env.fx.requests.filter((r) => r.path === '/chat/gif/fav');
  expect(sent.map((r) => JSON.parse(r.body))).toEqual(posts ? [{ gif: address }] : []);
  expect(Loading.current).toMatchObject({ kind: 'success', status: '添加表情成功' });
});

// The injected 500 makes favGif fail; the tooltip swallows that error, so the test looks at the
// overlay's status.
it('a failed favourite shows no success', async () => {
  env.fx.faults.add({ path: '/chat/gif/fav', status: 500, code: 500, message: '服务繁忙' });
  useFakeTime();
  show({ type: 'img', msg: 'http://127.0.0.1/v/origin_1.mp4?s=/300x300' });
  await hold();
  fireEvent.click(screen.getByTestId('chat_tooltip.fav'));
  await advance(100);
  expect(Loading.current?.status).not.toBe('添加表情成功');
});

// The message is handed over from the bubble's close callback, not from the click, so time has to
// move on before the withdrawal can be seen.
it('"撤回" closes the bubble, then hands the message to the screen', async () => {
  useFakeTime();
  const { msg, withdraw } = show({ type: 'emoji', msg: 'u1f600' }, true);
  await hold();
  expect(offered()).toEqual(['撤回']);
  fireEvent.click(screen.getByTestId('chat_tooltip.withdraw'));
  await advance(200);
  expect(screen.queryByTestId('chat_tooltip.withdraw')).toBeNull();
  expect(withdraw).toHaveBeenCalledWith(msg);
});
