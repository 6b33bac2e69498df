/*
 * Checks that a failed first load ends in the failed state instead of endless loading, and that a
 * later load recovers.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { SettingAccountSafeModel } from './setting_account_safe_model';

const env = withFixture();
freshSession('tk-user-1');
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

it('stops loading when the binding info fails, and a later load brings the page back', async () => {
  // `times: 1` uses the fault up on the load started by the constructor, so the explicit `load()`
  // below succeeds.
  env.fx.faults.add({ path: '/user/binding/info', status: 500, code: 50000, message: '服务异常', times: 1 });
  const model = new SettingAccountSafeModel();
  await vi.waitFor(() => expect(model.loading).toBe(false));
  expect([model.failed, model.userBindingInfo]).toEqual([true, null]);
  await model.load();
  expect(model.failed).toBe(false);
  expect(model.userBindingInfo?.phone).toBe('13800138001');
  model.dispose();
});
