/*
 * Tests the model behind the enrolment form: which items it shows, the prefilled phone, the start
 * delay, the choice wheel, submitting and quitting. Activities are built in memory and posts
 * normally go to the fixture server, whose recorded requests show what was sent; some cases
 * replace ActivityDao.activityEnroll to look at the input object itself. Chat messages are mocked
 * throughout the submitting and quitting cases, and a refused or failed attempt must leave both
 * the chat and the page untouched.
 */
import { act } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { PickerUtil, type ShowPickerOptions } from '@/common/utils/picker_util';
import { GlobalToken } from '@/common/values/token';
import { WSChat } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import { ActivityEntity, ActivityEnrollItems } from '@/entity/activity_entity';
import { EnrollInputEntity } from '@/entity/enroll_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ActivityEnrollModel } from './activity_enroll_model';

const env = withFixture();

/**
 * An unanswered text item of the leading section unless the fields, spread last, say otherwise.
 */
const item = (title: string | null, fields: Partial<ActivityEnrollItems> = {}) =>
  Object.assign(new ActivityEnrollItems(), {
    title,
    type: 'input',
    category: 'base',
    value: null,
    ...fields,
  });

/**
 * A null enrolment stays null; otherwise the fields are put on a real EnrollMemberEntity.
 */
const activity = (items: ActivityEnrollItems[] | null, own: Partial<EnrollMemberEntity> | null = null) =>
  Object.assign(new ActivityEntity(), {
    id: 1,
    startPlace: '杭州西湖',
    startTime: '2025-04-12 08:00:00',
    enrollItems: items,
    userEnroll: own && Object.assign(new EnrollMemberEntity(), own),
  });

const titles = (list: ActivityEnrollItems[]) => list.map((i) => i.title);

/**
 * Sets the global user, whose phone fills an unanswered phone item and whose nickname and id go
 * into the chat announcements. Cases that depend on these sign in before they build the model.
 */
function signIn(id = 3) {
  const s = openScreen({ token: `tk-user-${id}` });
  GlobalToken.user = Object.assign(new UserEntity(), { id, nickname: '山野', phone: '13900001111' });
  s.render();
  return s;
}

/** A model whose answers all pass, with the agreement and the meeting point ticked as asked. */
function filled(own: Partial<EnrollMemberEntity> | null = null, { agree = true, place = true } = {}) {
  // The phone has no answer here, so the form passes only with a signed-in user to supply it. The
  // last item is 'extra' and therefore neither shown nor required. When the enrolment has an id,
  // its own items replace all four.
  const m = new ActivityEnrollModel(
    activity(
      [
        item('姓名', { value: '林小山' }),
        item('手机号', { type: 'phone' }),
        item('身份证', { type: 'idCard', value: '11010519491231002X' }),
        item('户外经验', { type: 'select', option: ['新手', '老手'], category: 'extra' }),
      ],
      own,
    ),
  );
  if (agree) m.onAgreeChange(true);
  // Skipping this call leaves locPoint at null, which is not the same state as ticking and then
  // unticking.
  if (place) m.onLocPointChange(true, 0);
  return m;
}

const posts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/activity/enroll');
const toast = () => Loading.current?.status ?? null;

describe('the items of the form', () => {
  const b = (t: string) => item(t, { category: 'base' });
  const x = (t: string, category: string | null = 'extra') => item(t, { category });
  // Without an enrolment that has an id, the form shows the leading run of 'base' items and stops
  // at the first other category: base, custom, base gives just the first. With an id it shows the
  // enrolment's own items, whatever their category, and nothing if there are none.
  it.each([
    ['base, base, extra', [b('a'), b('b'), x('c')], null, ['a', 'b']],
    ['base, other, base', [b('a'), x('b', 'custom'), b('c')], null, ['a']],
    ['base without a category after it', [b('a'), x('b', null)], null, ['a']],
    ['extra first', [x('a'), b('b')], null, []],
    ['only base', [b('a'), b('b')], null, ['a', 'b']],
    ['none', null, null, []],
    ['an enrolment without an id', [b('a'), x('b')], { status: 'wait', items: [b('old')] }, ['a']],
    [
      'an enrolment',
      [b('a'), x('b')],
      { id: 7, status: 'wait', items: [x('old'), b('older')] },
      ['old', 'older'],
    ],
    ['an enrolment without items', [b('a')], { id: 7, status: 'sure', items: null }, []],
  ])('%s → %j', (_, items, own, want) => {
    const m = new ActivityEnrollModel(activity(items, own));
    expect(titles(m.enrollBaseList)).toEqual(want);
    expect(titles(m.items)).toEqual(want);
  });

  it('an enrolment is edited in its own records', () => {
    const answer = item('姓名', { value: '旧名' });
    const m = new ActivityEnrollModel(activity([item('姓名')], { id: 7, status: 'wait', items: [answer] }));
    // Identity matters: the form writes answers into the objects it shows, so these edits land in
    // the enrolment's own record and not in the activity's blank item.
    expect(m.enrollBaseList[0]).toBe(answer);
  });

  // Only null is filled from the user's phone. An empty string counts as an answer and stays, and
  // the second item shows that other types are not filled at all.
  it.each([
    [null, '13900001111'],
    ['', ''],
    ['13700002222', '13700002222'],
  ])('a phone item answered %j starts with %j', (value, want) => {
    signIn();
    const m = new ActivityEnrollModel(
      activity([item('手机号', { type: 'phone', value }), item('备注', { value: null })]),
    );
    expect(m.items.map((i) => i.value)).toEqual([want, null]);
  });

  it('loads for 200 ms, then notifies', async () => {
    // The fake clock has to be in place before start() sets its timer.
    useFakeTime();
    const m = new ActivityEnrollModel(activity([]));
    const heard = vi.fn();
    m.addListener(heard);
    const started = m.start();
    await advance(199);
    expect(m.loading).toBe(true);
    await advance(1);
    // Awaited only after the clock has moved; awaiting start() earlier would hang, as nothing
    // would advance the time.
    await started;
    expect(m.loading).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the section flags start open and toggle; the checks start clear', () => {
    const m = new ActivityEnrollModel(activity([]));
    expect([m.expanded, m.agree, m.locPoint]).toEqual([[true, true, true], false, null]);
    // The second argument is the state the section is in, not the one it should get: true closes
    // section 1, and false opens it again.
    m.expansionCallback(1, true);
    expect(m.expanded).toEqual([true, false, true]);
    m.expansionCallback(1, false);
    expect(m.expanded).toEqual([true, true, true]);
    m.onLocPointChange(true, 0);
    m.onLocPointChange(false, 0);
    // locPoint holds the ticked index; null means never touched and -1 means unticked.
    expect(m.locPoint).toBe(-1);
  });
});

describe('the choice wheel', () => {
  const open = (options: string[]) => {
    // No wheel opens; the mock captures its options so that a case can check them and call
    // onConfirm itself.
    const show = vi.spyOn(PickerUtil, 'showPicker').mockImplementation(() => undefined);
    // Two items share the title, and the second is a plain input, to show that the title alone
    // decides who gets the choice.
    const m = new ActivityEnrollModel(
      activity([item('经验', { type: 'select', option: options }), item('经验'), item('姓名')]),
    );
    m.showSelectPicker('经验', options, null);
    return { m, opts: show.mock.calls[0]![0] as ShowPickerOptions };
  };

  // The wheel starts on the second option when there is one. With a single option index 1 would be
  // out of range, so it starts on 0.
  it.each([
    [['新手', '老手', '领队'], 1],
    [['新手', '老手'], 1],
    [['新手'], 0],
  ])('with %j starts on index %i, titled by the item', (options, start) => {
    const { opts } = open(options);
    expect(opts.title).toBe('选择经验');
    expect(opts.adapter.columns).toEqual([options]);
    expect(opts.selecteds).toEqual([start]);
  });

  it('the choice goes to every item of that title', () => {
    const { m, opts } = open(['新手', '老手']);
    const heard = vi.fn();
    m.addListener(heard);
    // onConfirm takes one index per column, and there is one column, so [0] picks 新手.
    opts.onConfirm([0]);
    expect(m.items.map((i) => i.value)).toEqual(['新手', '新手', null]);
    // One notification covers both changed items.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('submitting', () => {
  const send = () => vi.spyOn(WSChat, 'sendSystemMsg').mockImplementation(() => undefined);

  // Each row spoils a form that would pass; items 0, 1 and 2 are the name, the phone and the ID.
  // The items' required field is null, yet a missing answer is still refused. Rows with two faults
  // pin which toast wins: the empty name before the bad phone, and the agreement before the
  // meeting point. The phone 23456789012 has the usual 11 digits and fails by its first one.
  it.each([
    ['an empty name', (m: ActivityEnrollModel) => (m.items[0]!.value = ''), '请先填写[姓名]'],
    [
      'a missing ID, not required',
      (m: ActivityEnrollModel) => (m.items[2]!.value = null),
      '请先填写[身份证]',
    ],
    [
      'a phone beginning with 2',
      (m: ActivityEnrollModel) => (m.items[1]!.value = '23456789012'),
      '输入[手机号]格式不正确',
    ],
    [
      'an ID ending in a lower-case x',
      (m: ActivityEnrollModel) => (m.items[2]!.value = '11010519491231002x'),
      '输入[身份证]格式不正确',
    ],
    [
      'an empty name before a bad phone',
      (m: ActivityEnrollModel) => {
        // Null counts as empty, as '' does in the first row.
        m.items[0]!.value = null;
        m.items[1]!.value = '1';
      },
      '请先填写[姓名]',
    ],
    [
      'neither tick',
      (m: ActivityEnrollModel) => (m.onAgreeChange(false), m.onLocPointChange(false, 0)),
      '请勾选并同意《Kelva约伴活动须知》',
    ],
    [
      'the meeting point unticked',
      (m: ActivityEnrollModel) => m.onLocPointChange(false, 0),
      '请确认并勾选集合地点',
    ],
  ])('%s stops with its toast and sends nothing', async (_, spoil, want) => {
    const s = signIn();
    const pop = vi.spyOn(s.nav, 'pop');
    const msg = send();
    const m = filled();
    // This comes after filled() has ticked both checks, so a row can untick them.
    spoil(m);
    await m.submitEnroll(s.nav);
    expect(toast()).toBe(want);
    expect(posts()).toEqual([]);
    expect(msg).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('the meeting point never ticked is asked for too', async () => {
    const s = signIn();
    // Here locPoint is still null, whereas the last row above leaves it at -1; both are refused.
    await filled(null, { place: false }).submitEnroll(s.nav);
    expect(toast()).toBe('请确认并勾选集合地点');
  });

  it('a first enrolment posts the shown items, toasts, announces and closes with 1', async () => {
    const s = signIn();
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    const msg = send();
    await act(() => filled().submitEnroll(s.nav));
    // The body shows three things at once: a first enrolment has a null id, the phone is the
    // signed-in user's, and the 'extra' item is left out. Unset fields are sent as explicit nulls,
    // since undefined ones would vanish from the JSON.
    expect(JSON.parse(posts()[0]!.body)).toEqual({
      id: null,
      activityId: 1,
      status: 'wait',
      items: [
        {
          hit: null,
          type: 'input',
          title: '姓名',
          value: '林小山',
          option: null,
          category: 'base',
          required: null,
        },
        {
          hit: null,
          type: 'phone',
          title: '手机号',
          value: '13900001111',
          option: null,
          category: 'base',
          required: null,
        },
        {
          hit: null,
          type: 'idCard',
          title: '身份证',
          value: '11010519491231002X',
          option: null,
          category: 'base',
          required: null,
        },
      ],
      role: null,
      msg: null,
    });
    expect(toast()).toBe('提交成功');
    // The arguments are the text, the user as "nickname,id", and the activity's id.
    expect(msg.mock.calls).toEqual([['山野报名成功，加入了群聊', '山野,3', 1]]);
    expect(pop).toHaveBeenCalledWith(1);
  });

  // Only 'sure' survives a resubmission; no status, 'reject' and 'wait' all go out as 'wait'. A
  // rejected user thus returns to waiting, with the earlier rejection message still attached.
  it.each([
    [null, null, 'wait'],
    [{ id: 9, status: null, msg: null }, 9, 'wait'],
    [{ id: 9, status: 'reject', msg: '报名信息填写有误，请先更正' }, 9, 'wait'],
    [{ id: 9, status: 'wait', msg: null }, 9, 'wait'],
    [{ id: 9, status: 'sure', msg: '报名已确认' }, 9, 'sure'],
  ])('with the enrolment %j posts id %j and status %j, the message unchanged', async (own, id, status) => {
    const s = signIn();
    vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    const msg = send();
    const post = vi.spyOn(ActivityDao, 'activityEnroll').mockResolvedValue(undefined);
    const answers = [item('姓名', { value: '林小山' })];
    // The answers are put on the enrolment because one with an id shows its own items; without
    // them the form would have nothing to show.
    const m = filled(own && { ...own, items: answers });
    await act(() => m.submitEnroll(s.nav));
    const input = post.mock.calls[0]![0];
    expect(input).toBeInstanceOf(EnrollInputEntity);
    expect([input.id, input.activityId, input.status, input.role, input.msg]).toEqual([
      id,
      1,
      status,
      null,
      own?.msg ?? null,
    ]);
    // The input carries the model's own array, not a copy.
    expect(input.items).toBe(m.items);
    // A mere change is announced as well.
    expect(msg).toHaveBeenCalledTimes(1);
  });

  it('a failed post stops: no success toast, no announcement, the page stays', async () => {
    env.fx.faults.add({ path: '/activity/enroll', status: 500, code: 30001, message: '该活动暂不接受报名' });
    const s = signIn();
    const pop = vi.spyOn(s.nav, 'pop');
    const msg = send();
    await act(() => filled().submitEnroll(s.nav));
    // One post went out, so it is the failed response that stops the rest, not a check of the
    // form.
    expect(posts()).toHaveLength(1);
    // Leaves open which error text is shown.
    expect(toast()).not.toBe('提交成功');
    expect(msg).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('quitting', () => {
  type AlertButton = { text: string; handler?: () => unknown };

  async function quit(own: Partial<EnrollMemberEntity> | null, answer: '确定' | '取消' | 'outside') {
    const s = signIn();
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    // Notes how many posts had been made when the announcement went out; a 1 proves that the post
    // came first.
    const postsAtMessage: number[] = [];
    const msg = vi
      .spyOn(WSChat, 'sendSystemMsg')
      .mockImplementation(() => postsAtMessage.push(posts().length));
    const m = filled(own);
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited here: quit() waits for the alert's answer, which is
      // given only further down, so awaiting it now would never end.
      done = m.quit(s.nav);
    });
    // An alert dismissed in an earlier test may linger in the document.
    const alert = [...document.querySelectorAll('ion-alert')].at(-1)!;
    expect(alert.message).toBe('确定要退出结伴吗');
    await act(async () => {
      // What a tap on the backdrop ends in, without waiting for the closing animation.
      if (answer === 'outside')
        alert.dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'backdrop' } }));
      else (alert.buttons as AlertButton[]).find((b) => b.text === answer)!.handler!();
    });
    await act(() => done);
    return { pop, msg, postsAtMessage };
  }

  it('"确定" posts the quit, then announces it, toasts and closes without a value', async () => {
    const answers = [item('姓名', { value: '林小山' })];
    const { pop, msg, postsAtMessage } = await quit(
      { id: 3, activityId: 1, status: 'wait', items: answers, msg: null },
      '确定',
    );
    // Quitting goes through the same path as enrolling, with status 'reject' and a fixed message;
    // the id and the answers are sent back unchanged.
    expect(JSON.parse(posts()[0]!.body)).toMatchObject({
      id: 3,
      activityId: 1,
      status: 'reject',
      role: null,
      msg: '主动退出',
      items: [{ title: '姓名', value: '林小山' }],
    });
    expect(msg.mock.calls).toEqual([['山野退出了结伴', '山野,3', 1]]);
    expect(postsAtMessage).toEqual([1]);
    expect(toast()).toBe('操作成功');
    // Matches only a call without arguments, unlike submitting, which closes with 1.
    expect(pop).toHaveBeenCalledWith();
  });

  // The two reach the model by different routes, a button's handler and the alert's dismissal.
  // Both have to settle the question, or quit() would never finish.
  it.each(['取消', 'outside'] as const)('%s leaves the enrolment as it is', async (answer) => {
    const { pop, msg } = await quit({ id: 3, activityId: 1, status: 'sure' }, answer);
    expect(posts()).toEqual([]);
    expect(msg).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a failed quit tells the group nothing', async () => {
    env.fx.faults.add({ path: '/activity/enroll', status: 500, code: 50000, message: '服务异常' });
    const { pop, msg } = await quit({ id: 3, activityId: 1, status: 'wait' }, '确定');
    // The quit was confirmed and sent, so the silence that follows comes from the failure.
    expect(posts()).toHaveLength(1);
    expect(msg).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('without an enrolment on the activity sends an empty one to activity 0', async () => {
    // Replacing the call gives access to the input object, whose id, activity and items are null
    // here; status and message are set as for any quit.
    const post = vi.spyOn(ActivityDao, 'activityEnroll').mockResolvedValue(undefined);
    const { msg } = await quit(null, '确定');
    const input = post.mock.calls[0]![0];
    expect([input.id, input.activityId, input.items, input.status, input.msg]).toEqual([
      null,
      null,
      null,
      'reject',
      '主动退出',
    ]);
    expect(msg.mock.calls[0]![2]).toBe(0);
  });
});
