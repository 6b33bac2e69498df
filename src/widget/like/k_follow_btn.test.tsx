/*
 * Follows one button through its life: hidden for the user's own id, labelled by the two flags,
 * then tapped with success, failure, no login or a second tap too soon. The label, toast and
 * onChange report change only after the server has accepted, so the tests compare them with the
 * requests recorded by the fixture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { advance, useFakeTime } from '@/test/fake_time';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { KFollowBtn } from './k_follow_btn';

const env = withFixture();
withScreen({ token: 'tk-user-1' });
// User 1 is the current user, so the button renders nothing for userId 1 and works for the 3 and 4
// used below.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

const btn = () => screen.getByTestId('k_follow_btn');
const follows = () => env.fx.requests.filter((r) => r.path.startsWith('/social/follow')).map((r) => r.path);

describe('KFollowBtn', () => {
  it('shows nothing for the current user', () => {
    const { container } = render(<KFollowBtn isFollow={false} text="+关注" userId={1} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The mutual flag matters only while following; otherwise the label is the text prop, here "回关".
  it.each([
    [false, false, '回关', 'var(--kelva-yellow)', 'var(--kelva-text-main)'],
    [true, true, '互相关注', 'var(--kelva-line)', 'var(--kelva-text-hint)'],
    [true, false, '已关注', 'var(--kelva-line)', 'var(--kelva-text-hint)'],
  ])('following %s, mutual %s: "%s" on %s in %s', (isFollow, mutual, label, background, color) => {
    render(<KFollowBtn isFollow={isFollow} mutual={mutual} text="回关" userId={3} />);
    expect(btn()).toHaveTextContent(label);
    expect(btn()).toHaveStyle({ background, color });
  });

  it.each([
    [false, '/social/follow/4', '关注成功', '已关注'],
    [true, '/social/follow/cancel/4', '已取消关注', '+关注'],
  ])(
    'following %s: sends %s, then toasts "%s", shows "%s" and reports it',
    async (isFollow, path, toast, label) => {
      const onChange = vi.fn();
      render(<KFollowBtn isFollow={isFollow} text="+关注" userId={4} onChange={onChange} />);
      fireEvent.click(btn());
      await waitFor(() => expect(btn()).toHaveTextContent(label));
      expect(follows()).toEqual([path]);
      expect(Loading.current).toMatchObject({ kind: 'toast', status: toast });
      // Exactly one report is expected, carrying the new state rather than the old one.
      expect(onChange.mock.calls).toEqual([[!isFollow]]);
    },
  );

  it('a failed follow changes nothing: no toast, no report', async () => {
    env.fx.faults.add({ path: '/social/follow/4', status: 500, code: 50000, message: '服务异常' });
    const onChange = vi.fn();
    render(<KFollowBtn isFollow={false} text="+关注" userId={4} onChange={onChange} />);
    fireEvent.click(btn());
    await vi.waitFor(() => expect(follows()).toHaveLength(1));
    // Gives the rejection time to be caught, so a wrong toast or report would already have
    // happened when the checks run.
    await act(async () => undefined);
    expect(btn()).toHaveTextContent('+关注');
    expect(Loading.current?.status).not.toBe('关注成功');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('logged out, a tap opens the login dialog and sends nothing', async () => {
    // With no current user the id comparison is 4 against undefined, so the button still renders
    // and can be tapped.
    GlobalToken.user = null;
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    render(<KFollowBtn isFollow={false} text="+关注" userId={4} />);
    await act(async () => fireEvent.click(btn()));
    expect(login).toHaveBeenCalledTimes(1);
    expect(follows()).toEqual([]);
  });

  it("a second tap 1.5 s later is dropped by the button's 2-s lock", async () => {
    useFakeTime();
    render(<KFollowBtn isFollow={false} text="+关注" userId={4} />);
    fireEvent.click(btn());
    // At 1.5 s the component's own guard of 1000 ms has run out, so it could not be what drops the
    // second tap.
    await act(() => advance(1500));
    expect(btn()).toHaveTextContent('已关注');
    fireEvent.click(btn());
    // Leaves time for a wrongly accepted tap to send its request and change the label before both
    // are checked.
    await act(() => advance(1000));
    expect(follows()).toEqual(['/social/follow/4']);
    expect(btn()).toHaveTextContent('已关注');
  });

  it('keeps its own state when rebuilt with another following flag', () => {
    const { rerender } = render(<KFollowBtn isFollow={false} text="+关注" userId={4} />);
    // The flag only seeds the state on the first render, so the new prop must leave the label
    // alone.
    rerender(<KFollowBtn isFollow text="+关注" userId={4} />);
    expect(btn()).toHaveTextContent('+关注');
  });
});
