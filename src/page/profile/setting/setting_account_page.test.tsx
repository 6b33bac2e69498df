/*
 * Renders the account page for a session user put into GlobalToken and checks how stored fields
 * become row text and what a session notification does to unsaved edits. The clock is faked
 * because the page's model holds its loading state for 300 ms, so opened() has to advance that far
 * before a row can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { SettingAccountPage } from './setting_account_page';

withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => useFakeTime());

/**
 * Matches the value or the hint element, so a row without a value is read the same way: a null
 * year gives 请选择.
 */
const value = (row: string) =>
  screen
    .getByTestId(`setting_account_page.${row}`)
    .querySelector('.k-setting-select-item__value, .k-setting-select-item__hint')!;

async function opened(fields: Partial<UserEntity>) {
  // Set before the render, since the model takes its fields from the session's user in its
  // constructor.
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1, nickname: '山野行者', ...fields });
  const auth = s.models.read(AuthModel);
  s.render(<SettingAccountPage />);
  await advance(300);
  return auth;
}

it.each<[string, Partial<UserEntity>, string[]]>([
  ['a boy of 1992', { sex: 'boy', year: 1992 }, ['男', '1992']],
  ['a girl', { sex: 'girl', year: 2001 }, ['女', '2001']],
  ['no sex shows nothing, no year the hint', { sex: null, year: null }, ['', '请选择']],
])('性别 and 年代: %s', async (_name, fields, shown) => {
  await opened(fields);
  expect([value('sex').textContent, value('year').textContent]).toEqual(shown);
});

it('starts again from the session at each of its notifications: unsaved edits go, the loading shows', async () => {
  const auth = await opened({ description: '周末爱爬山' });
  const field = screen.getByTestId('setting_account_page.signature.input');
  fireEvent.change(field, { target: { value: '没保存的签名' } });
  // The typed signature lives in the old model alone; the notification replaces that model, and
  // the new one has its own 300 ms to wait.
  await act(async () => auth.notifyListeners());
  expect(screen.queryByTestId('setting_account_page.body')).toBeNull();
  await advance(300);
  expect(screen.getByTestId('setting_account_page.signature.input')).toHaveValue('周末爱爬山');
});
