/*
 * Checks how a permission request ends when it is already granted, newly allowed or refused, using
 * a fake platform whose statuses and answers each test sets beforehand. Refusals are checked with
 * and without a mounted navigator, since the explanation is a dialog that needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakePermissions, setPermissions, type AppPermission } from '@/platform/permissions';
import { openScreen } from '@/test/open_screen';
import { PermissionUtil } from './permission_util';

let perms: FakePermissions;

beforeEach(() => {
  // A new fake for each test, so recorded requests and the count of opened settings start afresh.
  perms = new FakePermissions();
  setPermissions(perms);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function withNavigator() {
  const s = openScreen();
  s.render();
  return s.nav;
}

describe('PermissionUtil.checkPermission', () => {
  it('is true at once when granted, without asking', async () => {
    perms.statuses.set('camera', 'granted');
    await expect(PermissionUtil.checkPermission('camera')).resolves.toBe(true);
    expect(perms.requested).toEqual([]);
  });

  it('asks when not yet granted, and a yes is true', async () => {
    // "limited" stands for partial access and still counts as a yes.
    perms.answers.set('photos', 'limited');
    await expect(PermissionUtil.checkPermission('photos')).resolves.toBe(true);
    expect(perms.requested).toEqual(['photos']);
  });

  it.each([
    ['取消', 0],
    ['去设置', 1],
  ])('a refusal explains itself, and "%s" ends in false', async (action, settings) => {
    const nav = withNavigator();
    perms.answers.set('locationWhenInUse', 'permanentlyDenied');
    let answer!: Promise<boolean>;
    await act(async () => {
      // The promise is kept rather than awaited: it settles only after a button is pressed, so
      // waiting for it inside `act` would never end.
      answer = PermissionUtil.checkPermission('locationWhenInUse');
    });
    const dialog = await screen.findByTestId('permission_dialog');
    expect(dialog).toHaveTextContent('Kelva需要获取您的【位置权限】');
    expect(dialog).toHaveTextContent('帮助你寻找志同道合的人');
    // A tap outside must not close the dialog, so the answer has to come from a button.
    expect(nav.routes.at(-1)?.dialog?.barrierDismissible).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByText(action));
    });
    await expect(answer).resolves.toBe(false);
    // Both buttons resolve to false; only the count of opened settings tells them apart, 0 for
    // cancelling and 1 for going there.
    expect(perms.settingsOpened).toBe(settings);
    expect(screen.queryByTestId('permission_dialog')).toBeNull();
  });

  it('a refusal without a navigator is false at once', async () => {
    await expect(PermissionUtil.checkPermission('storage')).resolves.toBe(false);
  });

  it('a permission outside the table is explained with "温馨提示"', async () => {
    withNavigator();
    perms.answers.set('location', 'denied');
    await act(async () => {
      // Left pending on purpose, as only the dialog's text matters here.
      void PermissionUtil.checkPermission('location');
    });
    expect(await screen.findByTestId('permission_dialog')).toHaveTextContent(
      '温馨提示KelvaAPP没有权限，去设置打开权限',
    );
  });
});

it.each<[AppPermission, string]>([
  ['camera', 'Kelva需要获取您的【相机权限】'],
  ['photos', 'Kelva需要获取您的【相册权限】'],
  ['storage', 'Kelva需要获取您的【存储权限】'],
  ['microphone', '温馨提示'],
])('the explanation of %s is titled %s', (permission, title) => {
  // "microphone" has no title of its own and falls back to the general one.
  expect(PermissionUtil.getText(permission).title).toBe(title);
});
