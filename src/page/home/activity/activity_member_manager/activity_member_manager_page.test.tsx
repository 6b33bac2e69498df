/*
 * Drives the member manager page, its tools and its sheets through clicks, against the fixture
 * backend. The cases compare three things: the requests logged, the chat lines caught by a spy,
 * and what the screen shows. The shared helpers open the page, pick a chip and wait for an exact
 * number of rows, so a case goes on only after the right list has arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { WSChat } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityMemberManagerPage } from './activity_member_manager_page';
import { MemberManagerTool } from './widget/member_manager_tool';
import { ActivityMemberManagerModel } from './activity_member_manager_model';

const env = withFixture();
// Lists show after the model's pauses behind each reply, which a busy machine stretches.
const WAIT = { timeout: 5000 };
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1, nickname: '山野行者' });
});

// Seeded enrolments of activity 14: a waiting one and a confirmed one, both with answers.
const WAITING = 149;
const CONFIRMED = 148;

/**
 * Matching by prefix takes in the query string, so one prefix finds the list requests of every
 * filter and page.
 */
const requests = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix));
const chips = () => within(screen.getByTestId('member_manager.chips')).getAllByRole('button');
const chipTexts = () => chips().map((c) => c.textContent);
const row = (id: number) => screen.getByTestId(`activity_members_item.${id}`);
/**
 * The key is the one given in the tool's BUTTONS table: role, remove, agree or reject. The button
 * exists only while its row is open.
 */
const tool = (id: number, key: string) => screen.getByTestId(`member_manager_tool.${id}.${key}`);

async function opened() {
  // The list mounts only after the counts have arrived, so waiting for rows also waits for the
  // chips. 20 is one full page of the 27 enrolments.
  s.render(<ActivityMemberManagerPage id={14} />);
  await waitFor(() => expect(screen.getAllByTestId(/^activity_members_item\.\d+$/)).toHaveLength(20), WAIT);
}

async function filter(index: number, count: number) {
  // The three first pages differ in length (20, 10 and 12 rows), so the row count shows that the
  // new filter's reply has replaced the old list.
  fireEvent.click(chips()[index]!);
  await waitFor(
    () => expect(screen.getAllByTestId(/^activity_members_item\.\d+$/)).toHaveLength(count),
    WAIT,
  );
}

/** Records, when the chat line goes out, whether the decision had been posted by then. */
function announcements() {
  const sent: { msg: string; param: string; toId: number; posted: boolean }[] = [];
  // The spy replaces the send. It looks at the request log at the moment of the call, because a
  // look at the end of the test could not tell which came first.
  vi.spyOn(WSChat, 'sendSystemMsg').mockImplementation((msg, param, toId) => {
    sent.push({ msg, param, toId, posted: requests('POST', '/activity/enroll').length > 0 });
  });
  return sent;
}

describe('MemberManagerTool', () => {
  // "查看用户" is offered in every state; the other buttons come from toolActions, which returns an
  // empty list for a state it does not know, null included.
  it.each([
    ['sure', ['查看用户', '角色管理', '踢出']],
    ['wait', ['查看用户', '同意', '拒绝']],
    ['reject', ['查看用户']],
    [null, ['查看用户']],
  ])('an enrolment in state %j offers %j', (status, texts) => {
    const model = new ActivityMemberManagerModel(14);
    const member = Object.assign(new EnrollMemberEntity(), { id: 1, userId: 7, status });
    s.render(<MemberManagerTool model={model} member={member} />);
    expect(
      within(screen.getByTestId('member_manager_tool.1'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(texts);
    model.dispose();
  });
});

describe('ActivityMemberManagerPage', () => {
  it('counts each state on its chip and lists the first page of all, the first chip selected', async () => {
    await opened();
    expect(chipTexts()).toEqual(['全部(27)', '待确认(10)', '已确认(12)']);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    // Exactly one list request: loading the counts asks for no list, and the list's refresh on
    // start asks for page 0 once.
    expect(requests('GET', '/activity/enroll/list/14').map((r) => r.path)).toEqual([
      '/activity/enroll/list/14?status=&page=0&size=20',
    ]);
    await filter(1, 10);
    expect(requests('GET', '/activity/enroll/list/14').at(-1)?.path).toBe(
      '/activity/enroll/list/14?status=wait&page=0&size=20',
    );
    // One count request comes from opening the page and one from changing the chip, since
    // changeSwitch reloads the counts along with the list.
    expect(requests('GET', '/activity/enroll/cnt/14')).toHaveLength(2);
  });

  it("a row opens to its titled answers, '空' for a missing one; the organiser's own does not open", async () => {
    // The phone number expected below is read from the seeded table, so the test does not repeat
    // the seed's value.
    const seeded = env.fx.state
      .table<{ id: number; items?: { title: string; value: string | null }[] }[]>('activity_enrolls')
      .find((e) => e.id === CONFIRMED)!;
    await opened();
    await filter(2, 12);
    fireEvent.click(row(CONFIRMED));
    const detail = screen.getByTestId(`member_manager.detail.${CONFIRMED}`);
    const answers = within(detail)
      .getAllByTestId('member_manager_item_body')
      .map((el) => el.textContent);
    // Title and value sit in adjacent spans, so their texts join without a space. A null value
    // reads "空", as in "身份证号空".
    expect(answers).toEqual([
      '姓名陈雨桐',
      `手机号${seeded.items![1]!.value}`,
      '身份证号空',
      '户外经验新手',
      '身体状况膝盖有旧伤，下坡会慢一些',
    ]);
    // MemberManagerItemBody returns null for an untitled or "extra" item, so not every stored item
    // reaches the detail.
    expect(detail).not.toHaveTextContent('保险单号');

    // This row has null items, so ManagerRow gives it no tap handler and never builds a detail for
    // it.
    const own = row(24);
    expect(own).toHaveTextContent('(发起人)');
    expect(own.tagName).not.toBe('BUTTON');
    expect(screen.queryByTestId('member_manager.detail.24')).toBeNull();
  });

  it('"同意" confirms, then tells the group and refreshes the counts while the chip stays', async () => {
    const sent = announcements();
    await opened();
    await filter(1, 10);
    fireEvent.click(row(WAITING));
    fireEvent.click(tool(WAITING, 'agree'));
    // One enrolment moves from waiting to confirmed: 10 becomes 9, 12 becomes 13, and the total
    // stays 27.
    await waitFor(() => expect(chipTexts()).toEqual(['全部(27)', '待确认(9)', '已确认(13)']), WAIT);
    expect(JSON.parse(requests('POST', '/activity/enroll')[0]!.body)).toMatchObject({
      id: WAITING,
      activityId: 14,
      status: 'sure',
      msg: '报名已确认',
      role: null,
    });
    // The second argument is the member's name and user id joined by a comma; the third is the
    // activity's id.
    expect(sent).toEqual([{ msg: '成员江南背包客已确认', param: '江南背包客,8', toId: 14, posted: true }]);
    expect(Loading.current?.status).toBe('已同意江南背包客的结伴');
    // reloadAll calls changeSwitch with the current index, so the waiting filter stays chosen and
    // its list comes back one row shorter.
    expect(chips()[1]).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(screen.getAllByTestId(/^activity_members_item\.\d+$/)).toHaveLength(9), WAIT);
  });

  // Each row gives the button's text, the enrolment, the button's key, the member's name, the chip
  // to choose and the rows it lists. Both buttons run the same function, so the removal also posts
  // the status "reject".
  it.each([
    ['拒绝', WAITING, 'reject', '江南背包客', 1, 10],
    ['踢出', CONFIRMED, 'remove', '竹林听风', 2, 12],
  ])(
    '"%s" asks for a reason: empty sends nothing, a preset is sent, then the group is told',
    async (_t, id, key, name, chip, shown) => {
      const sent = announcements();
      await opened();
      await filter(chip, shown);
      fireEvent.click(row(id));
      fireEvent.click(tool(id, key));
      await screen.findByTestId('reject_reason_sheet');
      expect(screen.getByTestId('reject_reason_sheet')).toHaveTextContent('选择拒绝原因');
      // Confirming with nothing chosen closes the sheet with no usable reason, and the tool stops
      // before it calls the model.
      fireEvent.click(screen.getByTestId('reject_reason_sheet.confirm'));
      await waitFor(() => expect(screen.queryByTestId('reject_reason_sheet')).toBeNull(), WAIT);
      expect(requests('POST', '/activity/enroll')).toEqual([]);
      expect(sent).toEqual([]);

      // The row is still open after the first sheet closes, so the same button can be pressed
      // again.
      fireEvent.click(tool(id, key));
      await screen.findByTestId('reject_reason_sheet');
      // A preset only fills the field; the text is sent when the sheet is confirmed.
      fireEvent.click(screen.getByTestId('reject_reason_sheet.preset.1'));
      expect(screen.getByTestId('reject_reason_sheet.field')).toHaveValue('报名信息填写有误，请先更正');
      fireEvent.click(screen.getByTestId('reject_reason_sheet.confirm'));
      await waitFor(() => expect(sent).toHaveLength(1), WAIT);
      expect(JSON.parse(requests('POST', '/activity/enroll')[0]!.body)).toMatchObject({
        id,
        status: 'reject',
        msg: '报名信息填写有误，请先更正',
      });
      expect(sent[0]).toMatchObject({ msg: `${name}退出了结伴`, toId: 14, posted: true });
      // The model announces first and shows the toast afterwards, so the toast is checked after
      // the chat line.
      await waitFor(() => expect(Loading.current?.status).toBe('操作成功'), WAIT);
    },
  );

  it('a refusal the backend rejects tells the group nothing', async () => {
    const sent = announcements();
    // The fault makes the decision's POST fail, while the page's GET requests still succeed.
    env.fx.faults.add({
      method: 'POST',
      path: '/activity/enroll',
      status: 500,
      code: 500,
      message: '服务繁忙',
    });
    // Without a mock implementation the spy calls through, so the real request is made and its
    // promise can be inspected.
    const post = vi.spyOn(ActivityDao, 'activityEnroll');
    await opened();
    await filter(1, 10);
    fireEvent.click(row(WAITING));
    fireEvent.click(tool(WAITING, 'reject'));
    fireEvent.click(await screen.findByTestId('reject_reason_sheet.preset.0'));
    fireEvent.click(screen.getByTestId('reject_reason_sheet.confirm'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1), WAIT);
    // Waiting for the rejection itself matters: checked any earlier, an empty list of chat lines
    // would prove nothing.
    await expect(post.mock.results[0]!.value).rejects.toThrow();
    await waitFor(() => expect(screen.queryByTestId('reject_reason_sheet')).toBeNull(), WAIT);
    expect(sent).toEqual([]);
    expect(Loading.current?.status).not.toBe('操作成功');
  });
});

describe('MemberRoleBottomSheet', () => {
  // Each save posts the whole list of names as a JSON array, not just the change.
  const saves = () => requests('POST', '/activity/role/14').map((r) => JSON.parse(r.body) as string[]);
  const names = () =>
    within(screen.getByTestId('member_role_sheet'))
      .getAllByTestId(/^member_role_sheet\.role\./)
      .map((el) => el.textContent);

  async function openSheet() {
    await opened();
    // Only confirmed enrolments offer "角色管理", so the sheet is reached through the confirmed chip.
    await filter(2, 12);
    fireEvent.click(row(CONFIRMED));
    fireEvent.click(tool(CONFIRMED, 'role'));
    await screen.findByTestId('member_role_sheet');
  }

  it("offers the defaults until the activity's own names come, and edits only those", async () => {
    await openSheet();
    // These four are the built-in names; while they show, adding is disabled.
    expect(names()).toEqual(['领队', '成员', '策划', '财务']);
    expect(screen.getByTestId('member_role_sheet.add')).toBeDisabled();
    await waitFor(() => expect(names()).toEqual(['领队', '副领队', '摄影', '队员']), WAIT);
    expect(screen.getByTestId('member_role_sheet.add')).toBeEnabled();

    // Positions count from 0, so this deletes "副领队", and the other three are saved in their old
    // order.
    fireEvent.click(screen.getByTestId('member_role_sheet.delete.1'));
    await waitFor(() => expect(saves()).toEqual([['领队', '摄影', '队员']]), WAIT);
    expect(names()).toEqual(['领队', '摄影', '队员']);

    fireEvent.click(screen.getByTestId('member_role_sheet.add'));
    fireEvent.change(await screen.findByTestId('input_sheet.field'), { target: { value: '摄影师' } });
    expect(screen.getByTestId('input_sheet')).toHaveTextContent('新增角色');
    fireEvent.click(screen.getByTestId('input_sheet.save'));
    await waitFor(() => expect(saves()).toHaveLength(2), WAIT);
    // A new name goes to the front of the list.
    expect(saves()[1]).toEqual(['摄影师', '领队', '摄影', '队员']);
    expect(names()).toEqual(['摄影师', '领队', '摄影', '队员']);
  });

  it('an empty new name adds nothing', async () => {
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('member_role_sheet.add')).toBeEnabled(), WAIT);
    fireEvent.click(screen.getByTestId('member_role_sheet.add'));
    // Saving untouched closes the input sheet with an empty string, which must neither post a list
    // nor change the names shown.
    fireEvent.click(await screen.findByTestId('input_sheet.save'));
    await waitFor(() => expect(screen.queryByTestId('input_sheet')).toBeNull(), WAIT);
    expect(saves()).toEqual([]);
    expect(names()).toHaveLength(4);
  });

  it('choosing a name sets it, reloads the list and not the counts', async () => {
    await openSheet();
    // The position clicked below means "摄影" only in the activity's own list; among the defaults,
    // position 2 is "策划".
    await waitFor(() => expect(names()).toContain('摄影'), WAIT);
    // Opening the page and choosing the chip have already made requests, so both numbers are taken
    // here and compared after the choice.
    const counts = requests('GET', '/activity/enroll/cnt/14').length;
    const lists = requests('GET', '/activity/enroll/list/14').length;
    fireEvent.click(screen.getByTestId('member_role_sheet.role.2'));
    await waitFor(() => expect(requests('GET', '/activity/enroll/list/14')).toHaveLength(lists + 1), WAIT);
    // The role travels in the query string and is percent-encoded there, so the expected path
    // encodes it too.
    expect(requests('GET', '/activity/enroll/role').map((r) => r.path)).toEqual([
      `/activity/enroll/role?role=${encodeURIComponent('摄影')}&enrollId=${CONFIRMED}`,
    ]);
    expect(Loading.current?.status).toBe('操作成功');
    // setRole reloads the list alone, because a new role moves nobody between states.
    expect(requests('GET', '/activity/enroll/cnt/14')).toHaveLength(counts);
    // The tag is looked up again on each try, since the reload may replace the row.
    await waitFor(() =>
      expect(within(row(CONFIRMED)).getByTestId('activity_member_tag')).toHaveTextContent('摄影'),
    );
  });
});
