/*
 * Renders the activity start page over a draft model whose loaders and setters are spies, then
 * checks how taps turn into model calls and page pushes. Each case prepares the draft first, since
 * opening the page runs the stubbed loader, which fills the model and notifies. After that the
 * gestures go through the rows, and a spied navigator answers in place of the sub-pages. Because
 * the setters do nothing, a changed field shows up on screen when a case writes it to the model
 * itself. Time is faked, so the page's opening wait passes when a case advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PickerUtil } from '@/common/utils/picker_util';
import { ActivityEnrollItems } from '@/entity/activity_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { PoiPois } from '@/entity/poi_entity';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { Pages } from '@/page/pages';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { showDateRangePicker } from '@/widget/picker/show_date_range_picker';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/render_screen';
import { ActivityStartModel, ActivityStartStrategyResult } from './activity_start_model';
import { ActivityStartPage, type ActivityStartPageProps } from './activity_start_page';

// Vitest hoists this call above the imports, so the page receives the same spy as the cases below.
// It answers undefined until a case queues a result with mockResolvedValueOnce.
vi.mock('@/widget/picker/show_date_range_picker', () => ({ showDateRangePicker: vi.fn() }));

const s = withScreen();

/** The draft with its loaders and setters stubbed; `fill` is what the loader brings. */
function draft(fill: (m: ActivityStartModel) => void = () => undefined) {
  // The spies go on this one instance. Most of the setters are arrow functions held in fields, so
  // they do not exist on the prototype and could not be spied there.
  const m = s.models.read(ActivityStartModel);
  // Shared by both loaders. It fills the fields and notifies synchronously, without the 100 ms
  // delay of the real load, so any wait a case sees comes from the page.
  const load = () => {
    fill(m);
    m.loading = false;
    m.notifyListeners();
    return Promise.resolve();
  };
  const spies = {
    clear: vi.spyOn(m, '_clear').mockImplementation(() => {
      // No field but the loading flag is reset, so values a case puts on the model beforehand
      // survive the opening.
      m.loading = true;
    }),
    start: vi.spyOn(m, 'initStartData').mockImplementation(load),
    edit: vi.spyOn(m, 'initEditData').mockImplementation(load),
    submit: vi.spyOn(m, 'onSubmit').mockResolvedValue(undefined),
    expansion: vi.spyOn(m, 'expansionCallback').mockImplementation(() => undefined),
    covers: vi.spyOn(m, 'assetListOnChange').mockImplementation(() => undefined),
    title: vi.spyOn(m, 'titleOnChange').mockImplementation(() => undefined),
    dates: vi.spyOn(m, 'setDateTimeRange').mockImplementation(() => undefined),
    persons: vi.spyOn(m, 'setPersonNum').mockImplementation(() => undefined),
    rename: vi.spyOn(m, 'locationNameChange').mockImplementation(() => undefined),
    place: vi.spyOn(m, 'chooseStartPoi').mockResolvedValue(undefined),
    nodes: vi.spyOn(m, 'nodesChange').mockImplementation(() => undefined),
    read: vi.spyOn(m, 'readStrategy').mockImplementation(() => {
      // The flag really changes because the red dot on the route panel depends on it. Unlike the
      // real method this does not notify, so the dot disappears only if something else redraws the
      // page.
      m.routeOpened = true;
    }),
    items: vi.spyOn(m, 'enrollItemsChange').mockImplementation(() => undefined),
    tags: vi.spyOn(m, 'tagsOnChange').mockImplementation(() => undefined),
    contact: vi.spyOn(m, 'contactOnChange').mockImplementation(() => undefined),
  };
  return { m, ...spies };
}

async function open(props: ActivityStartPageProps = {}) {
  s.render(<ActivityStartPage {...props} />);
  // The page keeps its indicator up for 250 ms even when the draft is ready. Advancing inside act
  // lets the resulting state changes render before a case looks for rows.
  await act(() => advance(250));
}

/** Pushes answer `result`; the pushed page and its props are in the returned spy. */
function pushing(result: unknown) {
  // Nothing is shown for the push. The promise resolves at once, as if the sub-page had closed
  // with this result; undefined plays a page left without confirming.
  return vi.spyOn(s.nav, 'push').mockResolvedValue(result);
}
/**
 * The element given to the navigator is read without being rendered, so a case can compare its
 * type and props directly.
 */
const pushed = (push: ReturnType<typeof pushing>, i = 0) =>
  push.mock.calls[i]![0] as React.ReactElement<object>;

const row = (testId: string) => screen.getByTestId(testId);
const tap = async (testId: string) => {
  // Row handlers wait for a push or a dialog before they use the answer. Yielding inside the async
  // act lets those continuations, and the redraw they cause, finish before the next assertion.
  await act(async () => {
    fireEvent.click(row(testId));
    await Promise.resolve();
  });
};

beforeEach(() => useFakeTime());

describe('opening', () => {
  // Columns are the props, the app bar title, the loader and its argument. An id decides the
  // loader even beside a strategyId, while the strategyId alone decides the title: { id: 3,
  // strategyId: 7 } edits activity 3 under the strategy title.
  it.each([
    [{}, '发起结伴', 'start', null],
    [{ strategyId: 7 }, '使用攻略发结伴', 'start', 7],
    [{ id: 3, strategyId: 7 }, '使用攻略发结伴', 'edit', 3],
    [{ id: 3 }, '发起结伴', 'edit', 3],
  ] as const)('%j reads %s and loads the draft once', async (props, title, loader, arg) => {
    const d = draft();
    await open(props);
    expect(screen.getByTestId('appbar')).toHaveTextContent(title);
    expect(d.clear).toHaveBeenCalledOnce();
    expect(d[loader]).toHaveBeenCalledExactlyOnceWith(arg);
    // Call order is counted across all spies. Clearing has to come first, because the real _clear
    // moves the load sequence and a load begun before it would be dropped as outdated.
    expect(d.clear.mock.invocationCallOrder[0]).toBeLessThan(d[loader].mock.invocationCallOrder[0]!);
    // A notification redraws the page and must not start a second load. The sum covers both
    // loaders, so a switch from one to the other would be caught too.
    act(() => d.m.notifyListeners());
    expect(d.start.mock.calls.length + d.edit.mock.calls.length).toBe(1);
  });

  it('shows the indicator for 250 ms although the draft is at hand, and while the draft loads', async () => {
    const d = draft();
    // Replaces the filling loader with one that leaves loading true, so the case itself decides
    // when the draft is ready.
    d.start.mockImplementation(() => Promise.resolve());
    s.render(<ActivityStartPage />);
    await act(() => advance(249));
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    // The draft becomes ready at 249 ms and the indicator must still stay. The last millisecond
    // completes the 250, which shows that both conditions have to be met.
    d.m.loading = false;
    act(() => d.m.notifyListeners());
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    await act(() => advance(1));
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    expect(screen.getByText('结伴信息')).toBeInTheDocument();
  });

  it('a failed load offers the network error, whose pull loads the draft again', async () => {
    const d = draft();
    d.start.mockImplementation(() => {
      // As in the real failLoad, loading stays true beside failed. The page therefore has to look
      // at failed first, or the indicator would hide the error.
      d.m.failed = true;
      d.m.notifyListeners();
      return Promise.resolve();
    });
    // draft() leaves retry alone, so it is replaced here, before the page renders and can take
    // hold of the original function.
    const retry = vi.spyOn(d.m, 'retry').mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('no_network')).toBeInTheDocument();
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    await act(async () => {
      // The pull is played by sending Ionic's ionRefresh event by hand. Its detail carries
      // complete because a refresh handler calls that to end the refresh. With several refreshers
      // in the document, the last one is used.
      const refresher = [...document.querySelectorAll('ion-refresher')].at(-1)!;
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }),
      );
    });
    expect(retry).toHaveBeenCalled();
  });

  it('提交 submits through the draft with the navigator', async () => {
    const d = draft();
    await open();
    fireEvent.click(screen.getByTestId('activity_start_page.submit'));
    expect(d.submit).toHaveBeenCalledExactlyOnceWith(s.nav);
  });
});

describe('the panels', () => {
  // Gives null when the header has no dot, so callers compare with null instead of expecting a
  // query to fail.
  const dotOf = (name: string) =>
    screen
      .getByTestId(`activity_start_page.panel.${name}.header`)
      .querySelector('.k-title-icon-container__dot');

  it('a header tap hands its index and open state to the draft', async () => {
    const d = draft((m) => (m.panelOpen = [false, true, false, false]));
    await open();
    expect(row('activity_start_page.panel.line.header')).toHaveAttribute('aria-expanded', 'true');
    expect(row('activity_start_page.panel.info.header')).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(screen.getByText('结伴线路'));
    fireEvent.click(screen.getByText('报名设置'));
    // The second value is the state before the tap, not the wanted one. The real expansionCallback
    // stores its negation, so [1, true] closes the open route panel and [3, false] opens the
    // enrolment panel.
    expect(d.expansion.mock.calls).toEqual([
      [1, true],
      [3, false],
    ]);
  });

  it('the route panel has a red dot from a strategy until the route page was opened, even left unconfirmed', async () => {
    draft();
    await open({ strategyId: 7 });
    // The order follows the names listed above, so true in second place means the route panel is
    // the one with a dot.
    expect(['info', 'line', 'content', 'enroll'].map((p) => dotOf(p) != null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // An undefined answer means no route was confirmed. The dot must still go, because it follows
    // routeOpened and not the presence of a returned route.
    pushing(undefined);
    await tap('activity_start.line.route');
    expect(dotOf('line')).toBeNull();
  });

  it('the route panel has no red dot without a strategy', async () => {
    draft();
    await open();
    expect(dotOf('line')).toBeNull();
  });
});

describe('the cover area', () => {
  beforeEach(() => {
    // Assigning onto the existing URL keeps it usable as a constructor while object URLs become a
    // fixed text that the image source can be compared with.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:cover', revokeObjectURL: () => undefined }),
    );
  });

  it('prompts for covers without any', async () => {
    draft();
    await open();
    expect(row('activity_start.cover')).toHaveTextContent('上传封面（可上传多张）');
  });

  it('shows the first of several stored covers at full size', async () => {
    draft(
      (m) =>
        (m.covers = ['https://oss.test/a/thumbnail_1.jpg', 'https://oss.test/a/thumbnail_2.jpg'].map(
          placeholderAsset,
        )),
    );
    await open();
    const images = within(row('activity_start.cover')).getAllByTestId('cache_image');
    // The one-entry list also proves that the second cover is not rendered. The stored name
    // thumbnail_1.jpg has to be requested as origin_1.jpg.
    expect(images.map((i) => i.getAttribute('src'))).toEqual(['https://oss.test/a/origin_1.jpg']);
  });

  it('shows a picked photo, and hands a returned list to the draft', async () => {
    const photo: PickedAsset = {
      id: 'p1',
      type: 'image',
      file: new File(['x'], 'a.jpg'),
      title: 'a.jpg',
      mimeType: 'image/jpeg',
    };
    const d = draft((m) => (m.covers = [photo]));
    await open();
    expect(screen.getByTestId('activity_start.cover.photo')).toHaveAttribute('src', 'blob:cover');
    // Mixes a picked file with a stored address. The list must reach the setter whole and in this
    // order.
    const list = [photo, placeholderAsset('https://oss.test/b.jpg')];
    const push = pushing(list);
    await tap('activity_start.cover');
    expect(pushed(push).type).toBe(Pages.ActivityStartPickImagePage);
    expect(pushed(push).props).toEqual({ covers: [photo] });
    expect(d.covers).toHaveBeenCalledExactlyOnceWith(list);
  });
});

describe('the title strip', () => {
  // The last column is what the title page receives: a null title is handed over as an empty
  // string.
  it.each([
    [null, '想一个结伴主题，最好在10字内哦', ''],
    ['西湖夜徒步', '结伴主题：西湖夜徒步', '西湖夜徒步'],
  ])('title %j reads %j and opens the title page with %j', async (title, text, given) => {
    draft((m) => (m.title = title));
    await open();
    expect(row('activity_start.theme')).toHaveTextContent(text);
    const push = pushing(undefined);
    await tap('activity_start.theme');
    expect(pushed(push).type).toBe(Pages.ActivityTitleInputPage);
    expect(pushed(push).props).toEqual({ title: given });
  });

  // An empty string is a real answer and must reach titleOnChange, which turns it into null and so
  // clears the title. With undefined the setter must not be called, which the null in the second
  // column stands for.
  it.each([
    ['新的主题', ['新的主题']],
    ['', ['']],
    [undefined, null],
  ])('a returned %j reaches the draft as %j', async (back, want) => {
    const d = draft();
    await open();
    pushing(back);
    await tap('activity_start.theme');
    expect(d.title.mock.calls[0] ?? null).toEqual(want);
  });
});

describe('the rows', () => {
  const tag = (id: number, name: string | null) => Object.assign(new ActivityTypeEntity(), { id, name });
  const item = (title: string) => Object.assign(new ActivityEnrollItems(), { title });
  const place = Object.assign(new PoiPois(), { name: '灵隐寺', location: '120.1,30.24', adcode: '330106' });
  // A single block is enough for the detail row to read as set.
  const doc = Object.assign(new ArticleEditorEntity(), { items: [new ArticleEditorItems()] });

  // The route row expects its bare title both times, since it shows no value text. The third tag
  // has a null name and adds nothing, so the tags row reads 徒步露营.
  it.each([
    ['结伴时间', 'activity_start.info.dates', '请选择活动时间', '04月12日 - 04月14日'],
    ['标签', 'activity_start.info.tags', '请选择标签', '徒步露营'],
    ['希望人数', 'activity_start.info.persons', '请选择希望人数', '12人'],
    ['集合地点', 'activity_start.info.place', '请选择集合地点', '灵隐寺'],
    ['结伴线路规划', 'activity_start.line.route', '', ''],
    ['结伴详情', 'activity_start.content.detail', '', '已设置'],
    ['报名信息', 'activity_start.enroll.items', '', '姓名,手机号'],
    ['联系方式', 'activity_start.enroll.contact', '请选择', '13800001111'],
  ])('%s (%s) reads %j when empty and %j when set', async (title, testId, empty, set) => {
    // A new model takes the current user's phone or an empty string as contact. Null makes sure
    // the row starts from its empty state.
    draft((m) => (m.contact = null));
    await open();
    // The anchors demand the whole text of the row. A plain string would match any part of it and
    // let a leftover value or prompt pass.
    expect(row(testId)).toHaveTextContent(new RegExp(`^${title}${empty}$`));
    const m = s.models.read(ActivityStartModel);
    // The setters are stubbed, so the fields are written directly and one notification redraws all
    // the rows. Months count from zero: month 3 is April, hence 04月.
    act(() => {
      Object.assign(m, {
        dateRange: { start: new Date(2025, 3, 12), end: new Date(2025, 3, 14) },
        tags: [tag(1, '徒步'), tag(2, '露营'), tag(3, null)],
        personCnt: 12,
        startPoi: place,
        content: doc,
        enrollItems: [item('姓名'), item('手机号')],
        contact: '13800001111',
      });
      m.notifyListeners();
    });
    expect(row(testId)).toHaveTextContent(new RegExp(`^${title}${set}$`));
  });

  it('types show as chips, one per type', async () => {
    draft((m) => (m.tags = [tag(1, '徒步'), tag(2, null)]));
    await open();
    expect(
      within(row('activity_start.info.tags'))
        .getAllByTestId('activity_tag')
        .map((c) => c.textContent),
    ).toEqual(['徒步', '']);
  });

  // Both a dismissed dialog and an empty name leave the place as it is; null in the second column
  // means no call.
  it.each([
    ['灵隐寺北门', ['灵隐寺北门']],
    [undefined, null],
    ['', null],
  ])('the pencil renames the place with %j: %j, and never chooses another', async (answer, want) => {
    const d = draft((m) => (m.startPoi = place));
    const show = vi.spyOn(InputDialog, 'show').mockResolvedValue(answer);
    await open();
    await tap('activity_start.info.place.rename');
    expect(show).toHaveBeenCalledWith('输入准确地址', { value: '灵隐寺', sendText: '确定' }, s.nav);
    expect(d.rename.mock.calls[0] ?? null).toEqual(want);
    // The pencil lies inside the place row, so its click must not also trigger the row's own tap,
    // which opens the place search.
    expect(d.place).not.toHaveBeenCalled();
  });

  it('the rest of the place row chooses a place', async () => {
    const d = draft((m) => (m.startPoi = place));
    await open();
    await tap('activity_start.info.place');
    expect(d.place).toHaveBeenCalledExactlyOnceWith(s.nav);
  });

  // The entry index is the count minus 2, because the wheel begins at 2人: 12 people give entry 10.
  // Without a count it starts at entry 6, which is 8 people.
  it.each([
    [null, 6],
    [2, 0],
    [12, 10],
    [30, 28],
  ])('the wheel offers 2人 to 30人; with %j people it starts at entry %i', async (count, index) => {
    const d = draft((m) => (m.personCnt = count));
    const show = vi.spyOn(PickerUtil, 'showPicker').mockImplementation(() => undefined);
    await open();
    await tap('activity_start.info.persons');
    const opts = show.mock.calls[0]![0];
    expect(opts.title).toBe('请选择希望人数');
    const [entries] = opts.adapter.columns;
    expect([entries!.length, entries![0], entries![28]]).toEqual([29, '2人', '30人']);
    expect(opts.selecteds).toEqual([index]);
    // Confirming the starting entry must give back the same count, or 8 when none was set. This
    // checks the conversion from index to people in the other direction.
    opts.onConfirm([index]);
    expect(d.persons).toHaveBeenCalledExactlyOnceWith(count ?? 8);
  });

  it('the dates open from 90 days back to 600 days ahead, on the current range', async () => {
    // An afternoon time shows that the limits are cut to midnight. From 10 April 2025, 90 days
    // back is 10 January 2025 and 600 days ahead is 1 December 2026.
    vi.setSystemTime(new Date(2025, 3, 10, 15, 30));
    const range = { start: new Date(2025, 3, 12), end: new Date(2025, 3, 14) };
    const d = draft((m) => (m.dateRange = range));
    const chosen = { start: new Date(2025, 4, 1), end: new Date(2025, 4, 2) };
    vi.mocked(showDateRangePicker).mockResolvedValueOnce(chosen).mockResolvedValueOnce(null);
    await open();
    await tap('activity_start.info.dates');
    expect(vi.mocked(showDateRangePicker).mock.calls[0]![0]).toEqual({
      firstDate: new Date(2025, 0, 10),
      lastDate: new Date(2026, 11, 1),
      currentDate: new Date(2025, 3, 10),
      initial: range,
      nav: s.nav,
    });
    // The second answer is null, as from a dismissed picker, so the setter's calls must still hold
    // just the first range.
    await tap('activity_start.info.dates');
    expect(d.dates.mock.calls).toEqual([[chosen]]);
  });
});

describe('the sub-pages', () => {
  it('the route page gets the stops, the result and the current stop; its result becomes the draft’s', async () => {
    const nodes = [new NodeData()];
    const before = new ActivityStartStrategyResult();
    const d = draft((m) => Object.assign(m, { nodes, routeResult: before, arriveIndex: 2 }));
    const back = Object.assign(new ActivityStartStrategyResult(), {
      nodes: [new NodeData(), new NodeData()],
    });
    const push = pushing(back);
    await open();
    await tap('activity_start.line.route');
    expect(d.read).toHaveBeenCalledOnce();
    expect(pushed(push).type).toBe(Pages.ActivityStartStrategyPage);
    expect(pushed(push).props).toEqual({ nodes, result: before, currentIndex: 2 });
    expect(d.nodes).toHaveBeenCalledExactlyOnceWith(back.nodes);
    // The stops go through nodesChange, but the result has no setter in the model and is checked
    // on the field itself. Identity matters here: the very object returned must be kept.
    expect(d.m.routeResult).toBe(back);
  });

  it('the route box shows a snapshot before the stored cover', async () => {
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:snap', revokeObjectURL: () => undefined }),
    );
    const d = draft((m) => (m.strategyCover = 'https://oss.test/map/1.png'));
    await open();
    expect(within(row('activity_start.line.box')).getByTestId('cache_image')).toHaveAttribute(
      'src',
      'https://oss.test/map/1.png',
    );
    // With both pictures present the fresh snapshot wins. Its bytes are shown through an object
    // URL, and the stored cover image must be gone, not merely covered.
    act(() => {
      d.m.routeResult = Object.assign(new ActivityStartStrategyResult(), {
        snapshot: new Uint8Array([1, 2]),
      });
      d.m.notifyListeners();
    });
    expect(screen.getByTestId('activity_start.line.snapshot')).toHaveAttribute('src', 'blob:snap');
    expect(screen.queryByTestId('cache_image')).toBeNull();
  });

  it('the content row follows the document once the content page closes', async () => {
    const d = draft();
    await open();
    const push = vi.spyOn(s.nav, 'push').mockImplementation(() => {
      // What the content page does as the user writes: no notification.
      d.m.content = Object.assign(new ArticleEditorEntity(), { items: [new ArticleEditorItems()] });
      return Promise.resolve(undefined);
    });
    await tap('activity_start.content.detail');
    expect(pushed(push).type).toBe(Pages.ActivityStartContentPage);
    // The props were built before the push ran, so they still hold null although the draft has a
    // document by now.
    expect(pushed(push).props).toEqual({ content: null });
    // Since nobody notified, this holds only if the page redraws itself after the push has
    // resolved.
    expect(row('activity_start.content.detail')).toHaveTextContent('已设置');
  });

  it.each([
    ['activity_start.info.tags', Pages.ChooseTagsPage, 'tags', 'tags'],
    ['activity_start.enroll.items', Pages.ActivityStartEnrollSettingPage, 'items', 'items'],
  ] as const)(
    '%s passes the current list and applies the returned one',
    async (testId, page, prop, setter) => {
      const d = draft();
      await open();
      const back = [{}];
      const push = pushing(back);
      await tap(testId);
      expect(pushed(push).type).toBe(page);
      // The draft was opened unfilled, so the list passed under either prop name is empty.
      expect(pushed(push).props).toEqual({ [prop]: [] });
      expect(d[setter]).toHaveBeenCalledExactlyOnceWith(back);
    },
  );

  // The contact page is given a string, so null becomes ''. A returned '' must still reach
  // contactOnChange, which stores it as null; skipping it would make a contact impossible to
  // remove.
  it.each([
    ['13800001111', '13800001111', ''],
    [null, '', '0571-1234'],
  ])('the contact page gets %j as %j and its %j reaches the draft', async (contact, given, back) => {
    const d = draft((m) => (m.contact = contact));
    await open();
    const push = pushing(back);
    await tap('activity_start.enroll.contact');
    expect(pushed(push).type).toBe(Pages.ActivityStartContactPage);
    expect(pushed(push).props).toEqual({ contact: given });
    expect(d.contact).toHaveBeenCalledExactlyOnceWith(back);
  });
});
