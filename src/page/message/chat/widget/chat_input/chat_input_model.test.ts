/*
 * Exercises the composer's state model without a rendered view. A small harness takes the view's
 * part by answering each focus or blur request, so a list of steps ends in the state a real field
 * would reach. The space under the bar is checked as a pure function of state and heights. The
 * suggestion tests run on fake time with the search replaced by promises they settle themselves,
 * which lets them change the text between the question and its reply.
 */
import { Broadcast } from '@/common/utils/channel';
import { SearchDao } from '@/dao/search_dao';
import { ChatGifEntity } from '@/entity/chat_gif_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { ChatGifTip } from './chat_gif_tip';
import { ChatInputEven, ChatInputEvenType } from './chat_input_even';
import { ChatInputModel, chatLowerArea } from './chat_input_model';

type Step = 'tapField' | 'sticker' | 'add' | 'tapList' | 'addText';

/** The model with the view's part played: focus follows its requests as the field's would. */
function composer() {
  // A fresh broadcast for each composer keeps an event emitted in one test from reaching the model
  // of another.
  const events = new Broadcast<ChatInputEven>();
  const model = new ChatInputModel(events);
  const focus = vi.fn();
  model.onFocusChanged = focus;
  const run = (step: Step) => {
    // Both counters are read before the step, because only a rise caused by this step may be
    // answered.
    const { blurRequest, focusRequest } = model;
    if (step === 'tapField') model.focusChanged(true);
    if (step === 'sticker') model.tapPanel('emoji');
    if (step === 'add') model.tapPanel('add');
    if (step === 'tapList') model.focusChanged(false);
    if (step === 'addText') events.emit(new ChatInputEven(ChatInputEvenType.addText, '@林间小鹿'));
    // Answers a raised counter as the field would. For 'sticker' while typing, tapPanel sets panel
    // and takes blurRequest from 0 to 1, then focusChanged(false) drops keyboard and leaves the
    // panel up. With the keyboard already down, the same call returns early and changes nothing.
    if (model.blurRequest !== blurRequest) model.focusChanged(false);
    if (model.focusRequest !== focusRequest) model.focusChanged(true);
  };
  // After disposal the model treats a debounced search or a late reply as stale, so nothing from
  // this test is published to the shared strip controller later.
  onTestFinished(() => model.dispose());
  return { model, events, focus, run };
}

/**
 * Keyboard is tested first because tapPanel leaves both flags true until the blur is reported. The
 * kind is read only with a panel up, since panelKind keeps its last value after the panel closes.
 */
const state = (m: ChatInputModel) => {
  if (m.keyboard) return 'typing';
  return m.panel ? `panel ${m.panelKind}` : 'closed';
};

describe('the lower area state', () => {
  // Each row gives a title, the steps and the state they end in. A tap on the list closes the
  // keyboard but not a panel: with a panel up the field has no focus, so focusChanged(false) is no
  // change and returns early. An addText event closes a panel only through the focus it requests.
  it.each<[string, Step[], string]>([
    ['tap on the field', ['tapField'], 'typing'],
    ['an addText event', ['addText'], 'typing'],
    ['typing, then a tap on the list', ['tapField', 'tapList'], 'closed'],
    ['the sticker button while closed', ['sticker'], 'panel emoji'],
    ['the sticker button while typing', ['tapField', 'sticker'], 'panel emoji'],
    ['"+" while typing', ['tapField', 'add'], 'panel add'],
    ['stickers, then "+"', ['sticker', 'add'], 'panel add'],
    ['"+", then stickers', ['add', 'sticker'], 'panel emoji'],
    ['stickers twice', ['sticker', 'sticker'], 'panel emoji'],
    ['a panel, then a tap on the list', ['sticker', 'tapList'], 'panel emoji'],
    ['a panel, then a tap on the field', ['add', 'tapField'], 'typing'],
    ['a panel, then an addText event', ['sticker', 'addText'], 'typing'],
  ])('%s: %s', (_, steps, want) => {
    const { model, run } = composer();
    steps.forEach(run);
    expect(state(model)).toBe(want);
  });

  it('tells the screen when the field gains and loses focus, once each', () => {
    const { focus, run } = composer();
    // Five steps make four calls: the field gains focus, the sticker button takes it away, "+"
    // finds it already gone and reports nothing, then the last two taps give true and false.
    (['tapField', 'sticker', 'add', 'tapField', 'tapList'] as Step[]).forEach(run);
    expect(focus.mock.calls.map((c) => c[0])).toEqual([true, false, true, false]);
  });
});

describe('the space under the bar', () => {
  const at = (keyboard: boolean, panel: boolean) => ({ keyboard, panel });
  // The columns are the state, the recorded keyboard height, the live inset and the expected area.
  // With a recorded height of 300, typing takes that height and animates to it. With 0 recorded,
  // the live 280 is used without a transition, and a live inset of 0 falls back to the safe area.
  it.each([
    [
      'K set, a panel',
      at(false, true),
      300,
      0,
      { height: 360, panel: true, transition: { ms: 250, easing: 'fastOutSlowIn' } },
    ],
    [
      'K set, typing',
      at(true, false),
      300,
      300,
      { height: 300, panel: false, transition: { ms: 250, easing: 'fastOutSlowIn' } },
    ],
    [
      'K set, closed',
      at(false, false),
      300,
      0,
      { height: 34, panel: false, transition: { ms: 250, easing: 'linear' } },
    ],
    [
      'K 0, a panel',
      at(false, true),
      0,
      0,
      { height: 360, panel: true, transition: { ms: 500, easing: 'fastOutSlowIn' } },
    ],
    ['K 0, the keyboard up', at(true, false), 0, 280, { height: 280, panel: false, transition: null }],
    ['K 0, closed', at(false, false), 0, 0, { height: 34, panel: false, transition: null }],
  ])('%s', (_, s, recorded, live, want) => {
    // The safe-area inset is 34 for each row, which is where the closed height comes from.
    expect(chatLowerArea(s, recorded, 34, live)).toEqual(want);
  });
});

describe('text and the send button', () => {
  // The columns are the typed text, the expected onSubmit calls and the text left in the field.
  it.each([
    ['leading and trailing spaces are cut', '  周六七点龙井村见  ', [['周六七点龙井村见', 'text']], ''],
    ['only spaces are not sent and stay', '   ', [], '   '],
  ])('%s', (_, text, sent, left) => {
    const { model } = composer();
    const submit = vi.fn();
    model.onSubmit = submit;
    model.typed(text);
    model.submit();
    expect(submit.mock.calls).toEqual(sent);
    expect(model.text).toBe(left);
    // Submit sets the width to 0 before it looks at the text, so the blank row ends hidden too.
    expect(model.sendWidth).toBe(0);
  });

  it('addText appends the text and a space and shows the send button; clear empties the field', () => {
    const { model, events } = composer();
    model.typed('你好');
    // The event sets text and width directly, without waiting for the debounce. The search still
    // pending for '你好' will find a different text in the field and drop out.
    events.emit(new ChatInputEven(ChatInputEvenType.addText, '@林间小鹿'));
    expect([model.text, model.sendWidth]).toEqual(['你好@林间小鹿 ', 50]);
    events.emit(new ChatInputEven(ChatInputEvenType.clear, ''));
    expect([model.text, model.sendWidth]).toEqual(['', 0]);
  });
});

describe('GIF suggestions', () => {
  // The 200 ms debounce is stepped through by hand, so the tests can stop just before and just
  // after it fires.
  beforeEach(() => useFakeTime());

  // Collects what reaches the strip and hands over control of each search. Entry 0 of replies and
  // of failures belong to the same first call, entry 1 to the second, so a test can settle a given
  // search either way.
  function suggestions() {
    const published: string[][] = [];
    // The controller is shared by the whole module, so the subscription has to end with the test.
    onTestFinished(ChatGifTip.controller.subscribe((l) => published.push(l)));
    const replies: ((srcs: (string | null)[]) => void)[] = [];
    const failures: (() => void)[] = [];
    const gif = vi.spyOn(SearchDao, 'gif').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          replies.push((srcs) => resolve(srcs.map((src) => ChatGifEntity.fromJson({ src }))));
          failures.push(() => reject(new Error('offline')));
        }),
    );
    return { published, replies, failures, gif };
  }

  it('ask once, 200 ms after the last change, and show the button only after the reply', async () => {
    const { published, replies, gif } = suggestions();
    const { model } = composer();
    model.typed('出');
    await advance(100);
    model.typed('出发');
    // This is 299 ms after the first change but 199 after the second, so the first timer must have
    // been replaced rather than left to run.
    await advance(199);
    expect(gif).not.toHaveBeenCalled();
    await advance(1);
    expect(gif.mock.calls).toEqual([['出发']]);
    // The search has been asked but not answered, and the width is set only after the awaited
    // reply.
    expect(model.sendWidth).toBe(0);
    replies[0]!(['a.gif', null]);
    await advance(0);
    // A GIF without a picture is published as an empty address, not left out, so the positions
    // match the reply.
    expect(published).toEqual([['a.gif', '']]);
    expect(model.sendWidth).toBe(50);
  });

  // Each change leaves a text other than '出发' in the field, so the check after the await fails and
  // the model returns before it touches the strip or the button.
  it.each([
    ['sent meanwhile', (m: ChatInputModel) => m.submit()],
    ['typed on meanwhile', (m: ChatInputModel) => m.typed('出发去')],
    ['cleared meanwhile', (m: ChatInputModel) => m.typed('')],
  ])('a reply for text %s changes nothing', async (_, change) => {
    const { published, replies } = suggestions();
    const { model } = composer();
    model.typed('出发');
    await advance(200);
    change(model);
    // Taken after the change because submit itself publishes an empty list; counting earlier would
    // blame that on the late reply.
    const before = [model.sendWidth, published.length];
    replies[0]!(['late.gif']);
    await advance(0);
    expect([model.sendWidth, published.length]).toEqual(before);
    expect(published.flat()).not.toContain('late.gif');
  });

  // Two blanks are not the empty string, so they are searched, but trimStart leaves nothing and
  // the width stays 0. The empty text publishes an empty list without a search.
  it('only spaces are searched but keep the send button hidden; erasing everything clears the strip', async () => {
    const { published, replies, gif } = suggestions();
    const { model } = composer();
    model.typed('  ');
    await advance(200);
    replies[0]!(['s.gif']);
    await advance(0);
    expect(gif.mock.calls).toEqual([['  ']]);
    expect(model.sendWidth).toBe(0);
    model.typed('');
    await advance(200);
    expect(published).toEqual([['s.gif'], []]);
  });

  it('a failed search still shows the send button for the typed text', async () => {
    const { published, failures } = suggestions();
    const { model } = composer();
    model.typed('出发');
    await advance(200);
    failures[0]!();
    await advance(0);
    // The rejection is caught inside the model, which then goes on to the width. Nothing is
    // published, so the strip keeps what it had.
    expect([model.sendWidth, published]).toEqual([50, []]);
  });
});
