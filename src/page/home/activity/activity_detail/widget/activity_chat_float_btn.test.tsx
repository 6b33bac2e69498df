/*
 * Tests the floating chat button: where it starts, where a drop leaves it, and what a tap opens.
 * Drags are played as pointer events followed by a click, and positions are read from the inline
 * style. What a tap opened is read from the test navigator's routes.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import { withScreen } from '@/test/render_screen';
import { ActivityChatFloatBtn } from './activity_chat_float_btn';

const s = withScreen({ token: 'tk-user-3' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 3 });
});

const activity = (userEnroll: EnrollMemberEntity | null) =>
  Object.assign(new ActivityEntity(), { id: 14, userId: 1, userEnroll });
const button = () => screen.getByTestId('activity_detail.chat_button');

/** Grabs the button at its corner and lets go with the corner at (x, y). */
function dragTo(x: number, y: number) {
  // jsdom does no layout, so this rectangle is all zeros and the grab happens at (0, 0). The
  // pointer's position at the drop is therefore also the corner's.
  const start = button().getBoundingClientRect();
  fireEvent.pointerDown(button(), { clientX: start.left, clientY: start.top });
  fireEvent.pointerMove(button(), { clientX: (start.left + x) / 2, clientY: (start.top + y) / 2 });
  // The class is there only while a drag position exists, so this proves the move counted as a
  // drag before the release.
  expect(button()).toHaveClass('is-dragging');
  fireEvent.pointerUp(button(), { clientX: x, clientY: y });
  // fireEvent sends no click of its own after a pointerup, so the one a browser would send is
  // added here.
  fireEvent.click(button());
}

describe('ActivityChatFloatBtn', () => {
  it('starts 50 from the right and 200 from the bottom, and keeps its place when the page rebuilds', () => {
    let rebuild = () => {};
    function Page() {
      const [n, setN] = useState(0);
      rebuild = () => setN(n + 1);
      // Each rebuild passes a new activity object, so the place must survive changed props as
      // well.
      return <ActivityChatFloatBtn item={activity(null)} />;
    }
    s.render(<Page />);
    // jsdom's window is 1024 × 768.
    expect(button()).toHaveStyle({ left: '974px', top: '568px' });
    dragTo(300, 400);
    act(() => rebuild());
    expect(button()).toHaveStyle({ left: '300px', top: '400px' });
  });

  // On the 1024 × 768 window the limits show as: top 30 becomes 96, left 1100 becomes 1004 (1024 −
  // 20), left −40 becomes −20, and top 700 becomes 648 (768 − 120).
  it.each([
    ['over the top 56 px', 300, 30, { left: '300px', top: '96px' }],
    ['past the right edge', 1100, 300, { left: '1004px', top: '300px' }],
    ['past the left edge', -40, 300, { left: '-20px', top: '300px' }],
    ['near the bottom', 300, 700, { left: '300px', top: '648px' }],
  ])('dropped %s it lands at %j, and the drop opens nothing', (_, x, y, style) => {
    s.render(<ActivityChatFloatBtn item={activity(null)} />);
    dragTo(x, y);
    expect(button()).toHaveStyle(style);
    // The one route is the screen itself, so the click after the drop pushed nothing.
    expect(s.nav.routes).toHaveLength(1);
  });

  it('a tap without an enrolment gets the hint; with one it opens the chat', async () => {
    const item = activity(null);
    s.render(<ActivityChatFloatBtn item={item} />);
    await act(async () => fireEvent.click(button()));
    expect(s.nav.top?.element.type).toBe(HintDialog);
    expect(s.nav.top?.element.props).toMatchObject({
      title: '温馨提示',
      text: '您还没有报名，报名后才可以进入群聊',
    });
    await act(async () => s.nav.pop());
    // The same item is changed without a new render, so the tap has to read the enrolment when it
    // happens; a waiting one is enough.
    item.userEnroll = Object.assign(new EnrollMemberEntity(), { status: 'wait' });
    fireEvent.click(button());
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.ChatActivityPage));
    expect(s.nav.top?.element.props).toMatchObject({ type: 'activity', id: 14 });
  });
});
