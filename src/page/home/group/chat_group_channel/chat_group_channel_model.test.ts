/*
 * Drives the circles tab's model against a fixture backend and the real event channels:
 * constructing the model starts its first load, and the tests wait for that before they emit
 * notices or tap. The helpers at the top share one fixture whose recorded requests show what was
 * asked and when. The cases cover the navigation offset, news kept as a list of occurrences, the
 * delayed reload after a "group" signal, late replies and channel selection. Fake time starts only
 * after loading, which is awaited in real time.
 */
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { WSMsg } from '@/common/websocket/handler/msg';
import { GlobalToken } from '@/common/values/token';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { resetSession } from '@/test/session';
import { realSleep, signIn, until } from '@/test/ws_harness';
import { cardMark, ChatGroupChannelModel, MY_CHANNEL_ID, sideNavOffset } from './chat_group_channel_model';
import { ChatGroupListModel } from './chat_group_list_model';

const h = withFixture();

beforeEach(() => {
  // The model logs a failed news request, so the console is muted to keep that expected line out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetSession();
});

/**
 * Paths of the recorded requests that start with the prefix, in the order they were sent; an empty
 * array proves that nothing was asked.
 */
const paths = (prefix: string) => h.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * The constructor already sends requests, so set the session, faults and mocks before calling
 * this.
 */
function open(): ChatGroupChannelModel {
  const model = new ChatGroupChannelModel();
  onTestFinished(() => model.dispose());
  return model;
}

/**
 * Also waits out the start of the subscriptions: the model listens for notices only once its first
 * load has ended, and one emitted earlier would be missed.
 */
async function opened(): Promise<ChatGroupChannelModel> {
  const model = open();
  await until(() => !model.loading);
  return model;
}

function signOut(): void {
  GlobalToken.user = null;
  GlobalToken.token = null;
}

const groupNotice = (fields: Record<string, unknown>) => ImMsgEntity.fromJson({ type: 'group', ...fields });

// The offset is (index - half the 50 px steps that fit) * 50. At 700 px 14 steps fit, half is 7,
// so entry 10 gives 3 * 50 = 150 and entry 7 gives 0, which means no scroll. Entry 23 gives 16 *
// 50 = 800, while 24 has reached the limit. A height of 0 takes nothing off, so entry 3 gives 150.
it.each([
  [10, 700, 150],
  [7, 700, null],
  [24, 700, null],
  [23, 700, 800],
  [3, 0, 150],
  [0, 700, null],
])('entry %i in a navigation %i px high scrolls to %s', (index, height, offset) => {
  expect(sideNavOffset(index, height)).toBe(offset);
});

it('signed out, asks for no news and lists the channels without "我的"', async () => {
  const model = await opened();
  expect(model.channels.map((c) => c.name)).not.toContain('我的');
  expect(model.channels.length).toBeGreaterThan(4);
  expect(paths('/msg/read/unread/channelGroup')).toEqual([]);
});

it('signed in, a failed news request leaves the news empty and the tab still loads', async () => {
  signIn(1, { avatar: '/oss/avatar/1.png' });
  // Added before the model exists, because its constructor asks for the news at once.
  h.fx.faults.add({ path: '/msg/read/unread/channelGroup', status: 500, code: 500, message: '忙' });
  const model = await opened();
  expect(model.groupsWithNews).toEqual([]);
  expect(model.channels[0]).toMatchObject({ id: MY_CHANNEL_ID, name: '我的', img: '/oss/avatar/1.png' });
});

it('counts each news, marks only "我的" cards, and a tap takes off one occurrence', async () => {
  signIn(1);
  const model = await opened();
  // The fixture's unread groups for user 1; the counts below build on these two.
  expect(model.groupsWithNews).toEqual([1, 2]);
  const signals: string[] = [];
  onTestFinished(GroupChannel.groupChannel.subscribe((s) => signals.push(s)));

  // The same group twice on purpose: both notices must be kept, since a later tap takes off just
  // one.
  WSMsg.controller.emit(groupNotice({ toId: 1, relationId: 5000 }));
  WSMsg.controller.emit(groupNotice({ toId: 1, relationId: 5000 }));
  // Not the user's group news: no "toId", or another kind of notice.
  WSMsg.controller.emit(groupNotice({ relationId: 5001 }));
  // Wrong type although it has a "toId", so the type alone must be enough to drop it.
  WSMsg.controller.emit(ImMsgEntity.fromJson({ type: 'like', toId: 1, relationId: 5001 }));
  expect(model.groupsWithNews.filter((id) => id === 5000)).toHaveLength(2);
  expect(model.groupsWithNews).toHaveLength(4);
  // One signal for each accepted notice; the two ignored ones send none.
  expect(signals).toEqual(['group', 'group']);

  model.removeGroupMsg(5000);
  expect(model.groupsWithNews).toHaveLength(3);
  // One of the two 5000 entries is left, so the card keeps its mark until the second removal.
  expect(cardMark(MY_CHANNEL_ID, 5000, model.groupsWithNews)).toBe(1);
  // The same news under channel 1 gives no mark, because the channel is checked as well as the
  // group.
  expect(cardMark(1, 5000, model.groupsWithNews)).toBe(0);
  model.removeGroupMsg(5000);
  expect(cardMark(MY_CHANNEL_ID, 5000, model.groupsWithNews)).toBe(0);
});

it('a "group" signal reloads the channels and every list one second later, the selection kept', async () => {
  signIn(1);
  const model = await opened();
  const mine = new ChatGroupListModel(MY_CHANNEL_ID);
  const hiking = new ChatGroupListModel(1);
  onTestFinished(() => [mine, hiking].forEach((m) => m.dispose()));
  // Moves the selection off its initial 0, so that a reload which reset it would show.
  model.onChannelTap(2);
  useFakeTime();
  // Drops the requests of the initial loads, so whatever is recorded from here on comes from the
  // signal.
  h.fx.requests.length = 0;

  // Signed out meanwhile: the reload comes without "我的", and the lists ask as nobody.
  signOut();
  GroupChannel.groupChannel.emit('group');
  await advance(999);
  // One millisecond before the delay of 1000 ms runs out, neither the model nor a list may have
  // asked.
  expect(h.fx.requests).toEqual([]);
  await advance(1);
  // Sorted because the three requests leave at the same moment and their order is no part of the
  // rule.
  expect(h.fx.requests.map((r) => r.path).sort()).toEqual([
    '/chat/group/channel/1?userId=&page=0&size=20',
    '/chat/group/channels',
    '/chat/group/user/0?page=0&size=20',
  ]);
  expect(model.channels.map((c) => c.id)).not.toContain(MY_CHANNEL_ID);
  // The index is what is kept: it stays 2 even though the list lost its first entry.
  expect(model.selectedIndex).toBe(2);
  expect(model.pageController.page).toBe(2);
});

it('a slow channel reply asked before a newer one does not replace it', async () => {
  const named = (name: string) => [ChatGroupChannelEntity.fromJson({ id: 1, name })];
  let answerOld: (c: ChatGroupChannelEntity[]) => void = () => {};
  vi.spyOn(ChatGroupDao, 'getChatGroupChannels')
    .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
    .mockResolvedValueOnce(named('新'));
  // Signed out, the constructor runs straight into its own load and takes the first mocked reply,
  // the one that hangs; the explicit load below gets the second.
  const model = open();
  await model.load();
  // The old reply arrives last, with sequence number 1 against the current 2, and must be dropped.
  answerOld(named('旧'));
  // Gives the late reply's continuation a turn; without it the check would pass before the old
  // answer had been handled.
  await realSleep(0);
  expect(model.channels.map((c) => c.name)).toEqual(['新']);
});

it('tapping the selected channel changes nothing; another one is selected and its page shown', async () => {
  const model = await opened();
  const told = vi.fn();
  model.addListener(told);
  // Index 0 is selected from the start, so this tap returns before any listener is told.
  model.onChannelTap(0);
  expect(told).not.toHaveBeenCalled();
  model.onChannelTap(3);
  // Listeners are told exactly once, and the page controller follows to the same index.
  expect([model.selectedIndex, model.pageController.page, told.mock.calls.length]).toEqual([3, 3, 1]);
});
