/*
 * Checks the enrolment screen from two sides: the button table through a direct call of
 * `enrollButtons`, and the form by rendering the whole page. The form tests go through `open`,
 * which builds an activity with an optional enrolment of the user, renders the page and moves the
 * fake clock past the model's settling delay. From then on they work through test ids and compare
 * what the model's state makes the page show. Leaving the page is observed by spying on the picker
 * and the navigator, so no wheel or web page is actually opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PickerUtil } from '@/common/utils/picker_util';
import { BuildConfig } from '@/common/values/build_config';
import { ActivityEntity, ActivityEnrollItems } from '@/entity/activity_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { WebPage } from '@/page/common/web_page';
import { advance, useFakeTime } from '@/test/fake_time';
import { openScreen } from '@/test/open_screen';
import { ActivityEnrollPage, enrollButtons } from './activity_enroll_page';

const RED = 'var(--kelva-alert)';

/**
 * Defaults to an unanswered "base" item; `fields` is spread last, so a test can override the
 * category or the value.
 */
const item = (fields: Partial<ActivityEnrollItems>) =>
  Object.assign(new ActivityEnrollItems(), { category: 'base', value: null, ...fields });

/**
 * The fifth item has another category, which ends the leading run of base items: a first enrolment
 * shows indexes 0 to 3 and no row 4.
 */
const ITEMS = [
  item({ type: 'input', title: '姓名', hit: '请填写真实姓名' }),
  item({ type: 'phone', title: '手机号', hit: '方便领队联系你' }),
  item({ type: 'select', title: '户外经验', hit: '请选择经验', option: ['新手', '老手'] }),
  item({ type: 'multiLines', title: '备注', hit: '想说的话' }),
  item({ type: 'idCard', title: '身份证', category: 'extra' }),
];

/**
 * Needs fake time to be on already, because the page leaves its loading state through a timer.
 */
async function open(own: Partial<EnrollMemberEntity> | null = null) {
  const s = openScreen();
  // The items are copied for each call: the model and the form write answers into the item
  // objects, so sharing `ITEMS` would carry one test's answers into the next.
  const activity = Object.assign(new ActivityEntity(), {
    id: 1,
    startPlace: '杭州西湖断桥',
    startTime: '2025-04-12 08:00:00',
    enrollItems: ITEMS.map((i) => Object.assign(new ActivityEnrollItems(), i.toJson())),
    userEnroll: own && Object.assign(new EnrollMemberEntity(), own),
  });
  s.render(<ActivityEnrollPage activity={activity} />);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  // 200 ms is the model's settling delay; a longer delay there needs a longer step here, or the
  // rows would still be missing.
  await act(() => advance(200));
  return s;
}

describe('the bottom buttons', () => {
  it.each([
    ['sure', [['quit', '退出结伴', RED]]],
    [
      'wait',
      [
        ['quit', '退出结伴', RED],
        ['submit', '修改报名信息', 'var(--kelva-accent-orange)'],
      ],
    ],
    ['reject', [['submit', '重新报名', 'var(--kelva-accent-red)']]],
    [null, [['submit', '报名', 'var(--ion-color-primary)']]],
    ['paused', [['submit', '报名', 'var(--ion-color-primary)']]],
  ])('state %j shows %j', (status, want) => {
    // An unknown state such as "paused" gets the same single button as no state at all, so a new
    // server state still leaves the user a way to enrol.
    expect(enrollButtons(status).map((b) => [b.action, b.label, b.color])).toEqual(want);
  });
});

describe('the enrolment form', () => {
  beforeEach(() => useFakeTime());

  it('shows the notice, the leading base items by type, the meeting point and the agreement', async () => {
    await open();
    expect(screen.getByText('填写报名信息')).toBeInTheDocument();
    expect(screen.getByTestId('header_info_container')).toBeInTheDocument();
    expect(screen.queryByTestId('activity_enroll_page.status_strip')).toBeNull();
    expect(screen.getByTestId('activity_enroll_page.item.0.input')).toHaveAttribute(
      'placeholder',
      '请填写真实姓名',
    );
    expect(screen.getByTestId('activity_enroll_page.item.1.input')).toHaveAttribute('type', 'tel');
    // An unanswered select row shows its hint in place of a value.
    expect(screen.getByTestId('activity_enroll_page.item.2')).toHaveTextContent('请选择经验');
    expect(screen.getByTestId('activity_enroll_page.item.3.input').tagName).toBe('TEXTAREA');
    expect(screen.queryByTestId('activity_enroll_page.item.4')).toBeNull();
    // The start time is cut to its first ten characters, so "2025-04-12 08:00:00" leaves just the
    // date in the brackets.
    expect(screen.getByTestId('activity_enroll_page.place')).toHaveTextContent('杭州西湖断桥(2025-04-12)');
    expect(screen.getByTestId('activity_enroll_page.agree.link')).toHaveTextContent('《Kelva结伴活动须知》');
    expect(screen.getByTestId('activity_enroll_page.bottom.submit')).toHaveTextContent(/^报名$/);
  });

  it('typing stores the answer; a select row opens the wheel for its options', async () => {
    // With the picker replaced by a no-op, the test can read the options it was given and play the
    // confirmation itself.
    const show = vi.spyOn(PickerUtil, 'showPicker').mockImplementation(() => undefined);
    await open();
    fireEvent.change(screen.getByTestId('activity_enroll_page.item.0.input'), {
      target: { value: '林小山' },
    });
    fireEvent.click(screen.getByTestId('activity_enroll_page.item.2'));
    expect(show).toHaveBeenCalledTimes(1);
    const opts = show.mock.calls[0]![0];
    expect(opts.adapter.columns).toEqual([['新手', '老手']]);
    // Index 1 of the two options is "老手"; the model writes it to the item with the picker row's
    // title and notifies, hence the `act`.
    act(() => opts.onConfirm([1]));
    expect(screen.getByTestId('activity_enroll_page.item.2')).toHaveTextContent('老手');
  });

  it('the ticks follow the model; a section header folds its section', async () => {
    await open();
    const place = screen.getByTestId('activity_enroll_page.place.check');
    fireEvent.click(place);
    expect(place).toBeChecked();
    fireEvent.click(screen.getByTestId('activity_enroll_page.agree.check'));
    expect(screen.getByTestId('activity_enroll_page.agree.check')).toBeChecked();
    const header = screen.getByTestId('activity_enroll_page.base.header');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Folding the first section must leave the second one open, since each keeps its own entry in
    // the model's `expanded`.
    expect(screen.getByTestId('activity_enroll_page.place.header')).toHaveAttribute('aria-expanded', 'true');
  });

  it('the link opens the activity rules on the web host', async () => {
    const s = await open();
    // The stubbed push keeps the pushed element unmounted, so its type and props can be compared
    // directly.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('activity_enroll_page.agree.link'));
    const page = push.mock.calls[0]![0];
    expect(page.type).toBe(WebPage);
    expect(page.props).toEqual({ url: `${BuildConfig.webHost}/group_rule.html`, title: 'Kelva结伴活动须知' });
  });

  it.each([
    [{ id: 5, status: 'reject', msg: '报名信息填写有误，请先更正' }, 'var(--kelva-accent-red)'],
    [{ id: 5, status: null, msg: '请补充身份证' }, 'var(--kelva-accent-orange)'],
    [{ id: 5, status: 'sure', msg: '报名已确认' }, 'var(--kelva-enroll-sure)'],
  ])('an enrolment %j with a message shows it on its colour', async (own, color) => {
    // The enrolment has an id, so its own answers replace the activity's items and row 0 comes
    // back filled. The case with a null status expects the waiting colour, because the strip
    // treats a missing status as "wait".
    await open({ ...own, items: [item({ type: 'input', title: '姓名', value: '林小山' })] });
    const strip = screen.getByTestId('activity_enroll_page.status_strip');
    expect(strip).toHaveTextContent(own.msg);
    expect(strip).toHaveStyle({ background: color });
    expect(screen.getByTestId('activity_enroll_page.item.0.input')).toHaveValue('林小山');
  });

  // The strip needs both an id and a message; each case takes away one of the two.
  it.each([
    ['no id', { status: 'reject', msg: '抱歉，您不太适合此次活动' }],
    ['no message', { id: 5, status: 'wait', msg: null }],
  ])('an enrolment with %s shows no strip', async (_, own) => {
    await open(own);
    expect(screen.queryByTestId('activity_enroll_page.status_strip')).toBeNull();
  });
});
