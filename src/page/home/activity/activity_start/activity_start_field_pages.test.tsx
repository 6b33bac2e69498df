/*
 * Runs the publish page's field pages through a navigator and checks what each one pops. A shared
 * helper pushes a page, renders it and returns the pending result with taps for "确定" and back; the
 * cases then edit, leave and await that result. The rule under test is the same throughout: "确定"
 * pops the working value, and back pops undefined. Network faults must be added before the helper
 * runs, because the page loads inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Loading } from '@/common/service/overlay';
import { ActivityEnrollItems } from '@/entity/activity_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { FakeMediaPicker, setMediaPicker } from '@/platform/media_picker';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { pickedPhoto } from '@/test/upload_fakes';
import { ActivityStartContactPage } from './activity_start_contact_page';
import { ActivityStartEnrollSettingPage } from './activity_start_enroll_setting_page';
import { ActivityStartPickImagePage } from './activity_start_pick_image_page';
import { ActivityTitleInputPage } from './activity_title_input_page';
import { ChooseTagsPage } from './choose_tags_page';

const env = withFixture();
beforeEach(() => useFakeTime());

/** Pushes `page` and lets its load (and the enrolment page's short wait) run; the result is what it pops. */
async function opened(page: ReactElement, testId: string) {
  const s = openScreen();
  s.render();
  // Assigned inside the callback below, which the type checker cannot follow, hence the `!`.
  let result!: Promise<unknown>;
  // The push is stored and not awaited: its promise settles only when the page pops, so awaiting
  // it here would never end.
  await act(async () => {
    result = s.nav.push(page);
  });
  s.render(s.nav.routes.at(-1)!.element);
  // Long enough to get past the 120 ms wait in the enrolment model's load.
  await act(() => advance(200));
  // The async form of act also lets promise work started by the click run before the test goes on.
  const tap = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
  return {
    result,
    confirm: () => tap(`${testId}.confirm`),
    back: () => tap('appbar.back'),
    tap,
  };
}

const enrollItem = (title: string) => Object.assign(new ActivityEnrollItems(), { title, required: false });
const type = (id: number, name: string) => Object.assign(new ActivityTypeEntity(), { id, name });
/**
 * The popped value arrives as unknown, so this cast and the next trust the page to have popped a
 * list; undefined would throw.
 */
const titles = (v: unknown) => (v as ActivityEnrollItems[]).map((i) => i.title);
const typeIds = (v: unknown) => (v as ActivityTypeEntity[]).map((t) => t.id);

// Both pages hold a single text field, so they share the cases. The expected tag tells a one-line
// input from a textarea.
describe.each([
  {
    name: 'ActivityTitleInputPage',
    page: (v: string) => <ActivityTitleInputPage title={v} />,
    testId: 'activity_title_input_page',
    hint: '想一个结伴主题，最好在10字内哦',
    tag: 'INPUT',
  },
  {
    name: 'ActivityStartContactPage',
    page: (v: string) => <ActivityStartContactPage contact={v} />,
    testId: 'activity_start_contact_page',
    hint: '请填写联系方式',
    tag: 'TEXTAREA',
  },
])('$name', ({ page, testId, hint, tag }) => {
  const input = () => screen.getByTestId(`${testId}.input`) as HTMLInputElement;

  // The emptied field matters because '' must be popped as a value of its own, distinct from the
  // undefined that means nothing was confirmed.
  it.each([
    ['an edited text', '西湖夜徒步'],
    ['an emptied field', ''],
  ])('"确定" pops %s', async (_, typed) => {
    const p = await opened(page('西湖'), testId);
    expect(input().tagName).toBe(tag);
    expect(input().placeholder).toBe(hint);
    expect(input().value).toBe('西湖');
    fireEvent.change(input(), { target: { value: typed } });
    await p.confirm();
    await expect(p.result).resolves.toBe(typed);
  });

  it('the back button pops nothing after an edit', async () => {
    const p = await opened(page('西湖'), testId);
    fireEvent.change(input(), { target: { value: '别的' } });
    await p.back();
    await expect(p.result).resolves.toBeUndefined();
  });
});

describe('ActivityStartPickImagePage', () => {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = new FakeMediaPicker();
    setMediaPicker(picker);
    // Object.assign returns the URL constructor itself with the two methods set on it, so `new
    // URL` goes on working while previews get a fixed address.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:t', revokeObjectURL: () => undefined }),
    );
  });

  it('edits a copy: a deleted cover leaves the list passed in, "确定" pops the edited one', async () => {
    const covers = [pickedPhoto('a'), pickedPhoto('b')];
    const p = await opened(<ActivityStartPickImagePage covers={covers} />, 'activity_start_pick_image_page');
    await p.tap('form_image_upload.tile.0.delete');
    // Checked before "确定", so it shows that the deletion itself did not touch the caller's array.
    expect(covers.map((c) => c.id)).toEqual(['a', 'b']);
    await p.confirm();
    expect(((await p.result) as typeof covers).map((c) => c.id)).toEqual(['b']);
  });

  it('asks the album for photos only, up to 15; the back button pops nothing', async () => {
    const p = await opened(<ActivityStartPickImagePage covers={[]} />, 'activity_start_pick_image_page');
    // The answer is queued before the taps, since the picker is called as soon as the album entry
    // is chosen.
    picker.assetAnswers.push([pickedPhoto('c')]);
    await p.tap('form_image_upload.add');
    await act(async () => fireEvent.click(screen.getAllByText('相册')[0]!));
    expect(picker.assetCalls.at(-1)).toMatchObject({
      requestType: 'image',
      maxAssets: 15,
      momentMode: false,
    });
    await p.back();
    await expect(p.result).resolves.toBeUndefined();
  });
});

describe('ActivityStartEnrollSettingPage', () => {
  const TEST_ID = 'activity_start_enroll_setting_page';
  // Finds the checkbox through its visible title, because the test ids of the rows carry positions
  // and not names.
  const row = (title: string) =>
    screen.getByText(title).closest('label')!.querySelector('input') as HTMLInputElement;

  // The page starts from an empty list, so both popped items come from the merge after the load,
  // which puts each missing one in front: 姓名 first, then 手机号 before it.
  it('shows the required items ticked and disabled, and "确定" untouched returns them', async () => {
    const p = await opened(<ActivityStartEnrollSettingPage items={[]} />, TEST_ID);
    expect(screen.getByText('以下报名信息不公开显示，仅做审核参考')).toBeInTheDocument();
    expect([row('姓名'), row('手机号')].map((r) => [r.checked, r.disabled])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect([row('户外经验').checked, row('户外经验').disabled]).toEqual([false, false]);
    await p.confirm();
    expect(titles(await p.result)).toEqual(['手机号', '姓名']);
  });

  it.each([
    ['"确定" pops it with the required ones', 'confirm', ['手机号', '姓名', '户外经验']],
    ['the back button pops nothing', 'back', undefined],
  ] as const)('after a tick, %s', async (_, leave, expected) => {
    const p = await opened(<ActivityStartEnrollSettingPage items={[]} />, TEST_ID);
    fireEvent.click(row('户外经验'));
    expect(row('户外经验').checked).toBe(true);
    await p[leave]();
    const result = await p.result;
    // The back case has no list to map; the guard passes its undefined on to the comparison.
    expect(result && titles(result)).toEqual(expected);
  });

  it('when the offer fails to load it keeps the indicator and "确定" pops the items it was given', async () => {
    env.fx.faults.add({ path: '/activity/config/start', status: 500, code: 500, message: '服务异常' });
    const given = [enrollItem('姓名'), enrollItem('户外经验')];
    const p = await opened(<ActivityStartEnrollSettingPage items={given} />, TEST_ID);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await p.confirm();
    // The load fails before the required items are merged, so 手机号 is not added and the given items
    // come back in their own order.
    expect(titles(await p.result)).toEqual(['姓名', '户外经验']);
  });
});

describe('ChooseTagsPage', () => {
  const TEST_ID = 'choose_tags_page';
  // Takes the type's id from the end of the test id: "choose_tags_page.tag.2" gives 2.
  // getAllByRole throws when no button is pressed, so this cannot be used to check for an empty
  // choice.
  const chosen = () =>
    screen.getAllByRole('button', { pressed: true }).map((b) => Number(b.dataset.testid!.split('.').at(-1)));

  // Starting from 1, the taps on 2 and 3 reach the limit and 4 is refused. Taking 1 off makes
  // room, and the next tap on 4 appends it, which gives 2, 3, 4.
  it('chooses up to three: a fourth toasts and changes nothing, a chosen one comes off', async () => {
    const p = await opened(<ChooseTagsPage tags={[type(1, '徒步')]} />, TEST_ID);
    expect(chosen()).toEqual([1]);
    await p.tap(`${TEST_ID}.tag.2`);
    await p.tap(`${TEST_ID}.tag.3`);
    await p.tap(`${TEST_ID}.tag.4`);
    expect(Loading.current?.status).toBe('最多选择3个～');
    expect(chosen()).toEqual([1, 2, 3]);
    await p.tap(`${TEST_ID}.tag.1`);
    await p.tap(`${TEST_ID}.tag.4`);
    await p.confirm();
    expect(typeIds(await p.result)).toEqual([2, 3, 4]);
  });

  it('the back button after a deselection pops nothing', async () => {
    const p = await opened(<ChooseTagsPage tags={[type(1, '徒步')]} />, TEST_ID);
    await p.tap(`${TEST_ID}.tag.1`);
    await p.back();
    await expect(p.result).resolves.toBeUndefined();
  });

  // Two types are given so that the popped list shows both that they survive the failed load and
  // that their order is kept.
  it('when the types fail to load "确定" pops the types it was given', async () => {
    env.fx.faults.add({ path: '/activity/type/list', status: 500, code: 500, message: '服务异常' });
    const p = await opened(<ChooseTagsPage tags={[type(2, '骑行'), type(5, '露营')]} />, TEST_ID);
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await p.confirm();
    expect(typeIds(await p.result)).toEqual([2, 5]);
  });
});
