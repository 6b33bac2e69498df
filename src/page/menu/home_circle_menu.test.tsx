/*
 * Renders the publish menu afresh for each test and drives it through clicks, checking where the
 * entries land, how the scrim closes it, and what an entry does with and without a user. Open or
 * closed is read from the `data-open` attribute, because the entries stay in the document either
 * way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { HomeCircleMenu } from './home_circle_menu';

const s = withScreen();
beforeEach(() => {
  s.render(<HomeCircleMenu bottomOffset={28} />);
});

const menu = () => screen.getByTestId('home_circle_menu');
const toggle = () => fireEvent.click(screen.getByTestId('home_circle_menu.toggle'));

describe('HomeCircleMenu', () => {
  it('opens with a scrim and the three entries fanned over the top; the scrim closes it', () => {
    expect(screen.queryByTestId('home_circle_menu.scrim')).toBeNull();
    toggle();
    expect(menu()).toHaveAttribute('data-open', 'true');
    expect(screen.getByTestId('home_circle_menu.scrim')).toHaveStyle({
      background: 'var(--kelva-menu-scrim)',
    });
    // The transform starts with a translate in percent; the pattern demands px, so it skips that
    // one and captures the offset on the arc.
    const at = ['trend', 'strategy', 'article'].map((id) =>
      /translate\(([-\d.]+)px, ([-\d.]+)px\)/
        .exec(screen.getByTestId(`home_circle_menu.${id}`).style.transform)!
        .slice(1)
        .map(Number),
    );
    // Upper left, top, upper right on a radius of 120.
    expect(at[0]![0]).toBeLessThan(-80);
    // The middle angle is 4.725, just past 3π/2 (about 4.712), so x comes to about 1.5 rather than
    // 0.
    expect(Math.abs(at[1]![0]!)).toBeLessThan(2);
    expect(at[1]![1]).toBeCloseTo(-120, 0);
    expect(at[2]![0]).toBeGreaterThan(80);
    for (const [x, y] of at) expect(Math.hypot(x!, y!)).toBeCloseTo(120, 0);
    fireEvent.click(screen.getByTestId('home_circle_menu.scrim'));
    expect(menu()).toHaveAttribute('data-open', 'false');
    expect(screen.queryByTestId('home_circle_menu.scrim')).toBeNull();
  });

  it('logged out, an entry opens the login dialog and the menu stays open', () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const push = vi.spyOn(s.nav, 'push');
    toggle();
    fireEvent.click(screen.getByTestId('home_circle_menu.article'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(menu()).toHaveAttribute('data-open', 'true');
    // Only the entry at index 2 logs the user, which is why this test clicks the article.
    expect(console.log).toHaveBeenCalledWith('GlobalToken.currentUser:null');
  });

  it('logged in, an entry pushes its publisher and closes the menu', () => {
    const user = new UserEntity();
    user.id = 1;
    // Setting the user after rendering is enough, because the menu reads it at the moment of the
    // click.
    GlobalToken.user = user;
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    toggle();
    fireEvent.click(screen.getByTestId('home_circle_menu.strategy'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(menu()).toHaveAttribute('data-open', 'false');
  });
});
