/*
 * Checks how the chat session list reacts to pushed rows, group exits and deletes, and how
 * `updateTime` texts become milliseconds. A new view model is made before each test; the tests
 * seed `model.list.items` directly or through `_load()`, emit on the `WSChat` streams or call
 * `onDeleted`, and read the order back through `names()`. The unread counter sits in the shared
 * `WSRedDot.dto`, outside the model, so it is cleared first and set by hand where the starting
 * number matters.
 */
import { WSChat } from '@/common/websocket/handler/chat';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { ImChatEntity } from '@/entity/im_chat_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { resetSession } from '@/test/session';
import { withFixture } from '@/test/fixture_harness';
import { until } from '@/test/ws_harness';
import { _getTimeMs, MsgChatViewModel } from './msg_chat_view_model';

const h = withFixture();

let model: MsgChatViewModel;
// Disposing matters because the constructor subscribes to shared streams: a model left alive would
// also handle the next test's pushes and lower the same counter a second time.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSession('tk-user-1');
  WSRedDot.clearRedDot();
  model = new MsgChatViewModel();
  onTestFinished(() => model.dispose());
});

/**
 * Only the relation object that fits `type` is filled, so `fillIn` finds it in place and asks the
 * backend for nothing. Ids may repeat across types (activity 1 and group 1 both get id 10), which
 * does no harm to pushes because they match on type and `relationId`.
 */
const row = (type: string, relationId: number, updateTime: string, unread: number, lastMsg = '旧消息') =>
  ImChatEntity.fromJson({
    id: relationId * 10,
    type,
    relationId,
    lastMsg,
    updateTime,
    unread,
    relationUser: type === 'single' ? { id: relationId, nickname: `用户${relationId}` } : null,
    relationActivity: type === 'activity' ? { id: relationId, title: `活动${relationId}` } : null,
    relationGroup: type === 'group' ? { id: relationId, name: `群${relationId}` } : null,
  });

/** Three loaded rows, newest first: a single chat, an activity chat, a group chat. */
const loaded = () => [row('single', 2, '300', 0), row('activity', 1, '200', 2), row('group', 1, '100', 3)];
/**
 * The type is part of the name because a `relationId` is unique only within its type.
 */
const names = () => model.rows.map((r) => `${r.type}_${r.relationId}`);

/**
 * Emits a row and waits until the model notifies. The listener goes on before the emit so that no
 * notification is missed. Use it only for rows that end up placed: one left to a later page
 * notifies nobody, and the wait would not be met.
 */
async function push(pushed: ImChatEntity): Promise<void> {
  let placed = false;
  const listener = () => (placed = true);
  model.addListener(listener);
  WSChat.chatItem.emit(pushed);
  await until(() => placed);
  model.removeListener(listener);
}

describe('a pushed session row', () => {
  // Columns after the name: the pushed row (type, relation id, time, unread), the counter before,
  // whether more pages follow, the expected order, the counter after. For example, a group row
  // that had 3 unread is read while the counter is 2, giving max(0, 2 - 3) = 0; an activity row
  // that had 2 takes a counter of 5 to 3.
  it.each<[string, [string, number, string, number], number, boolean, string[], number]>([
    [
      'read: the counter floors at 0',
      ['group', 1, '100', 0],
      2,
      false,
      ['single_2', 'activity_1', 'group_1'],
      0,
    ],
    [
      'read: the counter falls by the count it had',
      ['activity', 1, '200', 0],
      5,
      false,
      ['single_2', 'activity_1', 'group_1'],
      3,
    ],
    [
      'a new count leaves the counter',
      ['activity', 1, '250', 5],
      2,
      false,
      ['single_2', 'activity_1', 'group_1'],
      2,
    ],
    [
      'the first row is updated in place',
      ['single', 2, '400', 1],
      0,
      false,
      ['single_2', 'activity_1', 'group_1'],
      0,
    ],
    [
      'newer than the first: to the top',
      ['group', 1, '2999-01-01 08:00:00', 4],
      0,
      false,
      ['group_1', 'single_2', 'activity_1'],
      0,
    ],
    ['an older row stays', ['group', 1, '50', 4], 0, false, ['single_2', 'activity_1', 'group_1'], 0],
    [
      'not loaded, within the loaded: by its time',
      ['single', 3, '150', 1],
      0,
      false,
      ['single_2', 'activity_1', 'single_3', 'group_1'],
      0,
    ],
    [
      'not loaded, older than all, the last page: last',
      ['single', 3, '50', 1],
      0,
      false,
      ['single_2', 'activity_1', 'group_1', 'single_3'],
      0,
    ],
    [
      'not loaded, older than all, more to come: left to its page',
      ['single', 3, '50', 1],
      0,
      true,
      ['single_2', 'activity_1', 'group_1'],
      0,
    ],
    [
      'a time that does not read counts as oldest',
      ['single', 3, '昨天', 1],
      0,
      false,
      ['single_2', 'activity_1', 'group_1', 'single_3'],
      0,
    ],
  ])('%s', async (_name, [type, id, time, unread], msgChat, more, order, counter) => {
    model.list.items = loaded();
    // The size of the last page tells whether more may follow: 20 is a full page, as in the
    // request's `size=20`, while 3 is a short one and ends the list.
    model.list.lastCount = more ? 20 : 3;
    WSRedDot.dto.msgChat = msgChat;
    const pushed = row(type, id, time, unread, '新消息');
    // The row that is left to its page triggers no notification, so it is followed by a neutral
    // push: the first row again with its own time 300 and 0 unread, which keeps its place and
    // lowers the counter by 0.
    if (order.includes(`${type}_${id}`)) await push(pushed);
    else {
      WSChat.chatItem.emit(pushed);
      // Handled in order: once the first row's own push is placed, the one before it has been handled.
      await push(row('single', 2, '300', 0));
    }
    expect(names()).toEqual(order);
    expect(WSRedDot.dto.msgChat).toBe(counter);
    const shown = model.rows.find((r) => r.type === type && r.relationId === id);
    if (shown) expect([shown.lastMsg, shown.unread, shown.updateTime]).toEqual(['新消息', unread, time]);
  });

  it('is the only row of an empty list', async () => {
    await push(row('activity', 1, '200', 1));
    expect(names()).toEqual(['activity_1']);
  });

  it('of a single chat without its user is placed once the user has come', async () => {
    model.list.items = loaded();
    // Records the top row's nickname at the moment of each notification. Had the row been placed
    // before `fillIn` finished, the first entry would be empty.
    const seen: (string | null | undefined)[] = [];
    model.addListener(() => seen.push(model.rows[0]?.relationUser?.nickname));
    await push(
      ImChatEntity.fromJson({ id: 99, type: 'single', relationId: 3, updateTime: '900', unread: 1 }),
    );
    expect(h.fx.requests.some((r) => r.path === '/user/3')).toBe(true);
    expect(seen[0]).toBeTruthy();
    expect(names()[0]).toBe('single_3');
  });
});

// Both rows carry `relationId` 2, so a filter on the id alone would drop the single chat too.
it('leaving a group removes its row only, not a single chat with the same id', () => {
  model.list.items = [row('group', 2, '300', 0), row('single', 2, '200', 0), row('group', 1, '100', 0)];
  WSChat.chatGroupExit.emit(ImChatGroupEntity.fromJson({ id: 2 }));
  expect(names()).toEqual(['single_2', 'group_1']);
});

describe('deleting a session', () => {
  it('lowers the counter by its unread count, never below 0, then loads page 0 again', async () => {
    await model._load();
    const session = model.rows.find((r) => r.unread > 0)!;
    // One less than the session's unread count, so a plain subtraction would give -1 and the floor
    // at 0 is what shows.
    WSRedDot.dto.msgChat = session.unread - 1;
    // Requests made by the first load are skipped; only those after this index belong to the
    // delete.
    const from = h.fx.requests.length;
    await model.onDeleted(session.id!);
    expect(WSRedDot.dto.msgChat).toBe(0);
    expect(h.fx.requests.slice(from).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /chat/session/delete/${session.id}`,
      'GET /chat/session/list?size=20&page=0',
    ]);
    expect(model.rows.some((r) => r.id === session.id)).toBe(false);
  });

  it('that fails keeps the counter and the row', async () => {
    await model._load();
    const session = model.rows.find((r) => r.unread > 0)!;
    WSRedDot.dto.msgChat = 7;
    h.fx.faults.add({
      path: `/chat/session/delete/${session.id}`,
      status: 500,
      code: 50000,
      message: '服务异常',
    });
    // The rejection leaves `onDeleted` before the counter is lowered and before the reload, so
    // both stay as they were.
    await expect(model.onDeleted(session.id!)).rejects.toBeTruthy();
    expect(WSRedDot.dto.msgChat).toBe(7);
    expect(model.rows.some((r) => r.id === session.id)).toBe(true);
  });
});

// A dash past the first character selects the date-time path, anything else is read as a number.
// Thus "-5" with its dash at index 0 gives -5, while the last text has its dash at index 2, fails
// to parse as a date and gives 0. The month 5 in `new Date` is June, as months count from 0.
it.each<[string, string | null, number]>([
  ['milliseconds', '1717200000000', 1717200000000],
  ['a date-time text, local time', '2024-06-01 08:30:00', new Date(2024, 5, 1, 8, 30, 0).getTime()],
  ['a leading minus: milliseconds', '-5', -5],
  ['empty', '', 0],
  ['absent', null, 0],
  ['neither', '昨天-下午', 0],
])('_getTimeMs: %s', (_name, text, ms) => {
  expect(_getTimeMs(text)).toBe(ms);
});
