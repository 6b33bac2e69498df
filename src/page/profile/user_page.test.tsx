import { act, fireEvent, screen } from '@testing-library/react';
import { Dialogs, Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { UserPage } from './user_page';

withFixture();
const s = withScreen();

describe('the chat button', () => {
  it('opens the one-to-one chat with the viewed user', async () => {
    signIn(1);
    s.render(<UserPage id={2} />);
    fireEvent.click(screen.getByTestId('user_page.chat'));
    await act(async () => {});
    const top = s.nav.routes.at(-1)!.element;
    expect(top.type).toBe(Pages.ChatSinglePage);
    expect(top.props).toEqual({ type: 'single', id: 2 });
  });

  it('asks a logged-out viewer to log in first', async () => {
    s.render(<UserPage id={2} />);
    fireEvent.click(screen.getByTestId('user_page.chat'));
    await act(async () => {});
    expect(s.nav.routes.at(-1)!.element.type).toBe(Dialogs.LoginDialog);
  });

  it("is not on one's own page", () => {
    signIn(2);
    s.render(<UserPage id={2} />);
    expect(screen.queryByTestId('user_page.chat')).toBeNull();
  });
});
