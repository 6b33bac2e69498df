/*
 * Checks the fallback screens by their visible texts, and for the removed-content page also that
 * its button really pops the route. The navigator and the rendered page come from the same screen
 * helper, so a click in the page acts on the routes the test inspects.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openScreen } from '@/test/open_screen';
import { NotFoundContentPage } from './not_found_content_page';
import { NoAuthView } from './no_auth_view';
import { NoNetwork } from './no_network_view';

describe('fallback pages', () => {
  it('"返回" on the removed-content page goes back to the screen before it', async () => {
    const s = openScreen();
    const nav = s.nav;
    // The promise of the push is kept because it settles when the route is popped, which is what
    // the click must cause.
    const closed = nav.push(<NotFoundContentPage />);
    // A zero timer lets the pending work of the push run before the page is drawn.
    await new Promise((r) => setTimeout(r, 0));
    s.render(<NotFoundContentPage />);
    expect(screen.getByText('内容已被下架')).toBeInTheDocument();
    await userEvent.click(screen.getByText('返回'));
    await expect(closed).resolves.toBeUndefined();
    // One route is left, the screen that was there before the push.
    expect(nav.routes).toHaveLength(1);
  });

  it('shows the logged-out and network-error texts', () => {
    render(
      <>
        <NoAuthView />
        <NoNetwork />
      </>,
    );
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(screen.getByText('当前网络异常')).toBeInTheDocument();
    expect(screen.getByText('移动数据或Wi-Fi网络连接异常,去设置网络吧')).toBeInTheDocument();
  });
});
