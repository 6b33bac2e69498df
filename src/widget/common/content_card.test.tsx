/*
 * Runs single menu choices through `runContentMenu` and compares the ordered log of what happened.
 * The navigator, the overlay, the requests and the reload write to the same log, so one array
 * shows both which steps ran and in what sequence.
 */
import { createElement } from 'react';
import { Loading } from '@/common/service/overlay';
import { openScreen } from '@/test/open_screen';
import { DELETE, EDIT, PIN, runContentMenu } from './content_card';

const editor = createElement('p', null, 'editor');

type Outcome = 'ok' | 'fails';

/**
 * What one menu choice did, in order: the screens it opened, the overlay's texts, the requests and the
 * list's reload. `answer` is what the opened editor or dialog closes with.
 */
async function run(value: number, answer: number | undefined, outcome: Outcome, pinnable = true) {
  const { nav } = openScreen();
  const log: string[] = [];
  // The editor is never shown; the push resolves at once with `answer`, and only 1 counts as
  // saved.
  vi.spyOn(nav, 'push').mockImplementation(async () => {
    log.push('editor');
    return answer;
  });
  vi.spyOn(nav, 'showDialog').mockImplementation(async () => {
    log.push('confirm');
    return answer;
  });
  const unsubscribe = Loading.subscribe(() => {
    const s = Loading.current;
    // Moments without an overlay are skipped, so taking it down leaves no entry.
    if (s) log.push(`${s.kind} ${s.status}`);
  });
  const request = (name: string) => async () => {
    log.push(name);
    // `underOverlay` swallows this error and returns, so a failing row's log ends at the request,
    // with no reload or success text.
    if (outcome === 'fails') throw new Error('服务繁忙');
  };
  await runContentMenu(
    value,
    {
      editor,
      remove: request('delete'),
      pin: pinnable ? request('pin') : undefined,
      onChanged: () => log.push('reload'),
    },
    nav,
  );
  unsubscribe();
  return log;
}

describe('a content card menu choice', () => {
  // Columns are the name, the menu value, the closing answer, the request's outcome and the
  // expected log.
  it.each<[string, number, number | undefined, Outcome, string[]]>([
    ['"编辑" saved', EDIT, 1, 'ok', ['editor', 'reload']],
    ['"编辑" left without saving', EDIT, undefined, 'ok', ['editor']],
    ['"编辑" closed with 0', EDIT, 0, 'ok', ['editor']],
    ['"置顶"', PIN, undefined, 'ok', ['loading 正在保存...', 'pin', 'reload', 'success 保存成功']],
    ['"置顶" that fails', PIN, undefined, 'fails', ['loading 正在保存...', 'pin']],
    [
      '"删除" confirmed',
      DELETE,
      1,
      'ok',
      ['confirm', 'loading 正在删除', 'delete', 'reload', 'success 删除成功'],
    ],
    ['"删除" confirmed that fails', DELETE, 1, 'fails', ['confirm', 'loading 正在删除', 'delete']],
    ['"删除" cancelled', DELETE, 0, 'ok', ['confirm']],
    ['"删除" dismissed', DELETE, undefined, 'ok', ['confirm']],
  ])('%s: %j', async (_, value, answer, outcome, expected) => {
    expect(await run(value, answer, outcome)).toEqual(expected);
  });

  it('"置顶" does nothing on a card that cannot pin', async () => {
    // The answer 1 would confirm a deletion, so the empty log also proves that the choice does not
    // fall through to the delete dialog.
    expect(await run(PIN, 1, 'ok', false)).toEqual([]);
  });
});
