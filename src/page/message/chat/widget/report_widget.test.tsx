/*
 * Drives the report flow from the button to the recorded requests: the dialog is opened, a reason
 * typed and a button tapped, then the requests and the current Loading message are checked. Tests
 * that go past the open dialog switch to fake time once it is up, so that the delay before sending
 * can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ReportWidget } from './report_widget';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = UserEntity.fromJson({ id: 1, nickname: '山野行者', phone: '13800138001' });
});

/**
 * Filters and parses at the moment of the call, so an assertion sees the reports recorded up to
 * then and an earlier result does not grow.
 */
const reports = () =>
  env.fx.requests.filter((r) => r.path === '/common/feedback').map((r) => JSON.parse(r.body));

async function openDialog() {
  s.render(<ReportWidget />);
  const widget = screen.getByTestId('report_widget');
  expect(widget).toHaveTextContent('举报用户');
  await act(async () => fireEvent.click(widget));
}
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('report_user_dialog.input'), { target: { value: text } });
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

it('asks in a dialog with the field focused', async () => {
  await openDialog();
  const dialog = screen.getByTestId('report_user_dialog');
  expect(dialog).toHaveTextContent('举报');
  expect(dialog).toHaveTextContent('请输入举报原因');
  expect(screen.getByTestId('report_user_dialog.input')).toHaveFocus();
  expect(screen.getByTestId('report_user_dialog.input')).toHaveAttribute('placeholder', '请输入');
});

// Two separate conditions stop a report: the first row has a reason but a dialog result of 0, the
// second a result of 1 but an empty reason.
it.each([
  ['"取消" after a reason', '发广告骚扰', 'report_user_dialog.cancel'],
  ['"确定" on an empty field', '', 'report_user_dialog.ok'],
])('%s closes the dialog and sends nothing', async (_, text, button) => {
  await openDialog();
  useFakeTime();
  type(text);
  await tap(button);
  // 300 ms is longer than the 200 ms send delay, so a report started by mistake would be in the
  // list by now.
  await advance(300);
  expect(screen.queryByTestId('report_user_dialog')).toBeNull();
  expect(reports()).toEqual([]);
  expect(Loading.current).toBeNull();
});

it('a reason is filed 200 ms after "确定" as the user\'s chat report, then "举报成功"', async () => {
  await openDialog();
  useFakeTime();
  type('发广告骚扰');
  await tap('report_user_dialog.ok');
  await advance(199);
  expect(reports()).toEqual([]);
  await advance(1);
  // The id and phone are those of the user set in beforeEach.
  expect(reports()).toEqual([
    { userId: 1, type: '聊天举报', phone: '13800138001', text: '发广告骚扰', imgs: null },
  ]);
  expect(Loading.current).toMatchObject({ kind: 'success', status: '举报成功' });
});

it('a failed report shows no success', async () => {
  // The fault makes the feedback call reject, so reportUser returns false before it reaches its
  // success message. The request itself is still recorded, hence the length of 1 below.
  env.fx.faults.add({ path: '/common/feedback', status: 500, code: 500, message: '服务繁忙' });
  await openDialog();
  useFakeTime();
  type('发广告骚扰');
  await tap('report_user_dialog.ok');
  await advance(200);
  expect(reports()).toHaveLength(1);
  expect(Loading.current?.status).not.toBe('举报成功');
});
