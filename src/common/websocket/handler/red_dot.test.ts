/*
 * Checks how the unread counters change, what they announce and which read marks go to the
 * backend, whose requests the fixture records. The record and its channel are static and outlive a
 * test, so each test starts from a cleared record and subscribes only after its setup, which keeps
 * the setup's events out of the collected ones.
 */
import { withFixture } from '@/test/fixture_harness';
import { realSleep, until } from '@/test/ws_harness';
import type { MsgReadEntity } from '@/entity/msg_read_entity';
import { MsgType } from './msg_type';
import { WSRedDot } from './red_dot';

const h = withFixture();
const readPaths = () => h.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/msg/read/msg'));

beforeEach(() => {
  WSRedDot.clearRedDot();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Only events after the call are collected, so call it between the setup and the action under
 * test.
 */
function emitted(): MsgReadEntity[] {
  const got: MsgReadEntity[] = [];
  onTestFinished(WSRedDot.redDot.subscribe((d) => got.push(d)));
  return got;
}

describe('readMsg', () => {
  // The last column is the read mark expected, null for none: chat has no mark at any count, likes
  // need a count above 0, groups send theirs even at 0.
  it.each<[string, MsgType, keyof MsgReadEntity & string, number, string | null]>([
    ['likes at 0', MsgType.msgLike, 'msgLike', 0, null],
    ['likes at 2', MsgType.msgLike, 'msgLike', 2, 'like'],
    ['stations at 1', MsgType.userPoint, 'userPoint', 1, 'point'],
    ['groups at 0', MsgType.userGroup, 'userGroup', 0, 'group'],
    ['chat at 5', MsgType.msgChat, 'msgChat', 5, null],
    ['none', MsgType.none, 'msgChat', 3, null],
  ])('%s', async (_name, type, counter, count, readType) => {
    (WSRedDot.dto as unknown as Record<string, number>)[counter] = count;
    const events = emitted();
    WSRedDot.readMsg(type);
    expect((WSRedDot.dto as unknown as Record<string, number>)[counter]).toBe(readType ? 0 : count);
    expect(events).toHaveLength(readType ? 1 : 0);
    // Counting the requests needs a last one that surely went out after them.
    WSRedDot.readMsg(MsgType.userGroup);
    await until(() => readPaths().includes('/msg/read/msg?type=group'));
    // The group row sends two equal requests and the wait above ends with the first, so this gives
    // the second time to arrive.
    await realSleep(30);
    const expected = [
      ...(readType && readType !== 'group' ? [readType] : []),
      'group',
      ...(readType === 'group' ? ['group'] : []),
    ];
    // The requests are not awaited and may arrive in either order, so both sides are sorted. Likes
    // at 2 expects group and like, chat at 5 only group.
    expect(readPaths().sort()).toEqual(expected.map((t) => `/msg/read/msg?type=${t}`).sort());
  });
});

describe('counters', () => {
  it('send(none) changes and emits nothing; send(kind) raises its counter and emits the record', () => {
    const events = emitted();
    WSRedDot.send(MsgType.none);
    expect(events).toEqual([]);
    WSRedDot.send(MsgType.userTrend);
    expect(events).toEqual([WSRedDot.dto]);
    expect(WSRedDot.dto.userTrend).toBe(1);
  });

  it('clearRedDot installs a new record with every counter at 0', () => {
    const old = WSRedDot.dto;
    Object.assign(old, { msgGroupChat: 4, userAddGroup: 2, msgSys: 1 });
    const events = emitted();
    WSRedDot.clearRedDot();
    expect(WSRedDot.dto).not.toBe(old);
    expect(Object.values(WSRedDot.dto.toJson()).every((v) => v === 0)).toBe(true);
    expect(events).toEqual([WSRedDot.dto]);
  });

  it('keeps the counters and emits nothing when loading them fails', async () => {
    h.fx.faults.add({ path: '/chat/session/unread', status: 500, code: 500, message: '服务繁忙' });
    WSRedDot.dto.msgLike = 3;
    const old = WSRedDot.dto;
    const events = emitted();
    await WSRedDot.initRedDot();
    // The same object shows that the failed load returned before replacing the record.
    expect(WSRedDot.dto).toBe(old);
    expect(events).toEqual([]);
  });
});
