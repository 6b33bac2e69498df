/*
 * Tests the organiser's enrolment switch from the button that opens it to the request it sends.
 * openSheet renders that button for the activity's own organiser and taps it, confirm presses the
 * sheet's button and waits for the answer, and the small helpers read the ticked rows and the
 * requests sent. A test checks up to three results: the request, whether the sheet is still there,
 * and the reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ActivityDao } from '@/dao/activity_dao';
import { ActivityEntity } from '@/entity/activity_entity';
import { UserEntity } from '@/entity/user_entity';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityEnrollUserBtn } from './activity_enroll_user_btn';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1, nickname: '山野' });
});

/**
 * Keeps the whole path with its query, so a test sees both the activity's id and the value sent.
 */
const switches = () =>
  env.fx.requests.filter((r) => r.path.startsWith('/activity/close/enroll/')).map((r) => r.path);
const row = (value: number) => screen.getByTestId(`activity_enroll_status_sheet.row.${value}`);
/**
 * Returns every ticked value in the sheet's order, so two rows ticked at once would show up as a
 * longer list.
 */
const ticked = () =>
  [2, 1, 0].filter((v) => (within(row(v)).getByRole('checkbox') as HTMLInputElement).checked);

async function openSheet(closeEnroll: number | null) {
  const onReload = vi.fn();
  // userId is the signed-in user's id, as for an organiser, and a null closeEnroll stands for an
  // activity whose switch was not set.
  const item = Object.assign(new ActivityEntity(), { id: 1, userId: 1, status: 'enroll', closeEnroll });
  s.render(<ActivityEnrollUserBtn item={item} onReload={onReload} />);
  await act(async () => {
    fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.enroll_user_button'));
  });
  return onReload;
}

async function confirm() {
  const sent = vi.spyOn(ActivityDao, 'closeEnroll');
  await act(async () => {
    fireEvent.click(screen.getByTestId('activity_enroll_status_sheet.confirm'));
    // The call is optional because confirming an unchanged state calls no DAO method. A refusal is
    // swallowed here, as the sheet deals with it.
    await (sent.mock.results[0]?.value as Promise<void> | undefined)?.catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the enrolment switch sheet', () => {
  it('lists the three states with the current one ticked; unticking it keeps it', async () => {
    await openSheet(0);
    const sheet = screen.getByTestId('activity_enroll_status_sheet');
    expect(sheet).toHaveTextContent('切换报名状态');
    // textContent joins a row's title and subtitle without a space.
    expect([2, 1, 0].map((v) => row(v).textContent)).toEqual([
      '策划中该状态不可报名',
      '人员已满该状态不可报名',
      '开启报名该状态下可以报名',
    ]);
    expect(ticked()).toEqual([0]);
    fireEvent.click(within(row(0)).getByRole('checkbox'));
    expect(ticked()).toEqual([0]);
    // Ticking another row moves the tick, so the checkboxes act like radio buttons.
    fireEvent.click(within(row(2)).getByRole('checkbox'));
    expect(ticked()).toEqual([2]);
  });

  it('confirming the unchanged state sends nothing and does not reload', async () => {
    const onReload = await openSheet(1);
    await confirm();
    expect(switches()).toEqual([]);
    expect(screen.queryByTestId('activity_enroll_status_sheet')).toBeNull();
    expect(onReload).not.toHaveBeenCalled();
  });

  it.each([
    [0, 1, '/activity/close/enroll/1?closeEnroll=1'],
    // An activity without a switch value opens on "开启报名", and confirming it sets it.
    [null, null, '/activity/close/enroll/1?closeEnroll=0'],
  ])('from %j choosing %j sends %s, confirms and reloads', async (from, choose, path) => {
    const onReload = await openSheet(from);
    // With null no row is touched, so the sheet confirms the one it opened on.
    if (choose != null) fireEvent.click(within(row(choose)).getByRole('checkbox'));
    const busy = vi.spyOn(Loading, 'showLoading');
    await confirm();
    // The spy is set after the sheet has opened and before the confirm, so it records the overlay
    // of the save.
    expect(busy).toHaveBeenCalledWith('保存中...', { mask: true });
    expect(switches()).toEqual([path]);
    expect(Loading.current).toMatchObject({ kind: 'success', status: '报名设置成功' });
    expect(screen.queryByTestId('activity_enroll_status_sheet')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('a refused change keeps the sheet open and reloads nothing', async () => {
    env.fx.faults.add({ path: '/activity/close/enroll/1', status: 500, code: 500, message: '服务繁忙' });
    const onReload = await openSheet(0);
    fireEvent.click(within(row(2)).getByRole('checkbox'));
    await confirm();
    expect(screen.getByTestId('activity_enroll_status_sheet')).toBeInTheDocument();
    // The success message must not appear, since the request was refused before that step.
    expect(Loading.current?.status).not.toBe('报名设置成功');
    expect(onReload).not.toHaveBeenCalled();
  });
});
