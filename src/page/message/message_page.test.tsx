/*
 * Renders the whole message page and checks its two visible duties: badges that follow the unread
 * counters, and lists that are created on first selection and then kept. Counters come in two
 * ways, from the stored dto at first render and from emitted events afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { MessagePage } from './message_page';

withFixture();
const s = withScreen();

const tab = (i: number) => screen.getByTestId(`message_page.tabbar.tab_${i}`);
const mark = (i: number) => within(tab(i)).queryByTestId('k_badge.mark');

// The counters are shared static state; without this, one test's badges would show in the next.
beforeEach(() => WSRedDot.clearRedDot());

it('badges the five tabs from the counters, then from every counters event; group chats show nowhere', () => {
  WSRedDot.dto = MsgReadEntity.fromJson({ msgChat: 1, msgGroupChat: 7, msgLike: 120, msgSys: 3 });
  s.render(<MessagePage />);
  // 120 likes are capped at 99. The single chat message adds no digits, since a count of 1 shows
  // as a dot here.
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
    '聊天',
    '收到的赞99',
    '回复我的',
    '关注我的',
    '系统消息3',
  ]);
  expect(mark(0)).toHaveClass('k-badge__mark--dot');
  // An event replaces the whole picture: likes and system notices are absent from it, so their
  // marks go, while chats turn from a dot to 4.
  act(() => WSRedDot.redDot.emit(MsgReadEntity.fromJson({ msgChat: 4, msgBack: 2 })));
  expect([0, 1, 2, 3, 4].map((i) => mark(i)?.textContent ?? null)).toEqual(['4', null, '2', null, null]);
});

it('makes a list when its tab is first selected, and keeps the lists it made', () => {
  s.render(<MessagePage />);
  const view = (i: number) => screen.getByTestId(`message_page.tab_view.${i}`);
  expect(within(view(0)).getByTestId('msg_chat_view')).toBeInTheDocument();
  // Jumps from 0 to 3, so pages 1 and 2 lie on the way without being selected.
  fireEvent.click(tab(3));
  expect(within(view(3)).getByTestId('msg_notice_view.follow')).toBeInTheDocument();
  // Passed on the way from the chats: never made.
  expect(view(1)).toBeEmptyDOMElement();
  expect(view(2)).toBeEmptyDOMElement();
  fireEvent.click(tab(0));
  // Still there after leaving the tab: a list is not unmounted when another is selected.
  expect(within(view(3)).getByTestId('msg_notice_view.follow')).toBeInTheDocument();
  expect(tab(0)).toHaveAttribute('aria-selected', 'true');
});
