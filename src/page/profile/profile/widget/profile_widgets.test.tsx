/*
 * Tests the small parts of the profile page: the counter with its login check, the translucent
 * button, and the user panel with its chips. `session` puts a login state and a user straight into
 * the shared AuthModel, and `user` builds entities through the JSON converter, so the fields are
 * given as raw data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { UserEntity } from '@/entity/user_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { Dialogs } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { TransparentBtn } from './transparent_btn';
import { UserDataItem } from './user_data_item';
import { UserPanelSliver, userChips } from './user_panel_sliver';

withFixture();
const s = withScreen();
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The id defaults to 1 and can be overridden by `fields`, which are spread after it.
 */
const user = (fields: Record<string, unknown>) => jsonConvert.convert({ id: 1, ...fields }, UserEntity)!;

async function session(isLogin: boolean, fields: Record<string, unknown> = {}): Promise<AuthModel> {
  const auth = s.models.read(AuthModel);
  // Lets the model's own start-up finish first, so that it does not overwrite the state set below.
  await settle();
  auth.isLogin = isLogin;
  auth.user = user(fields);
  // Plain assignments tell nobody; this call makes widgets watching the model redraw.
  auth.notifyListeners();
  return auth;
}

describe('UserDataItem', () => {
  it('reads the login at the moment of the tap', async () => {
    const auth = await session(false);
    const onTap = vi.fn();
    s.render(<UserDataItem label="粉丝" count={3} onTap={onTap} testId="fans" />);
    fireEvent.click(screen.getByTestId('fans'));
    await settle();
    expect(onTap).not.toHaveBeenCalled();
    // The login dialog is the last route on the stack, so the tap was redirected and not merely
    // swallowed.
    expect(s.nav.routes.at(-1)!.element.type).toBe(Dialogs.LoginDialog);

    // Not rebuilt since: the tap still sees the new session.
    auth.isLogin = true;
    fireEvent.click(screen.getByTestId('fans'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('a faded TransparentBtn keeps its tap', () => {
  const onTap = vi.fn();
  s.render(
    <TransparentBtn opacity={0} onTap={onTap}>
      x
    </TransparentBtn>,
  );
  // Opacity 0 hides the button but leaves it clickable, which a fading control relies on.
  fireEvent.click(screen.getByTestId('transparent_btn'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('the panel chips', () => {
  const purple = 'var(--kelva-accent-purple)';
  const blue = 'var(--ion-color-primary)';
  it.each([
    ['nothing set', {}, []],
    [
      'tags, then year and location',
      { tags: [{ name: '徒步' }, {}], year: 1992, location: '杭州' },
      [
        ['徒步', purple],
        ['', purple],
        ['92年', blue],
        ['杭州', blue],
      ],
    ],
    ['a year of the 2000s', { year: 2005 }, [['05年', blue]]],
  ])('%s', (_, fields, chips) => {
    // The comparison includes order: tags come first in purple, then year and location in blue. A
    // tag without a name still yields an empty chip, and a year is cut to two digits with its zero
    // kept, so 2005 reads 05年.
    expect(userChips(user(fields)).map((c) => [c.text, c.color])).toEqual(chips);
  });

  it('the own form shows the session user, the description first', async () => {
    await session(true, { description: '爱爬山', location: '杭州' });
    s.render(<UserPanelSliver own />);
    expect(screen.getByTestId('user_panel.description').textContent).toBe('爱爬山');
    // The description has an element of its own and does not take a chip number, so the location
    // is chip 0.
    expect(screen.getByTestId('user_panel.chip_0').textContent).toBe('杭州');
  });
});
