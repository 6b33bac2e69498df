/*
 * Checks which notice counter falls when the tab view comes to rest. Each case selects a page on
 * the controller, reports a settled page to the model and compares all five counters with their
 * starting values. Where one is cleared, it also waits for the matching read request.
 */
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import type { Counters } from '@/common/websocket/handler/red_dot_count';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { withFixture } from '@/test/fixture_harness';
import { until } from '@/test/ws_harness';
import { MessageModel } from './message_model';

const h = withFixture();
const NOTICES = ['msgChat', 'msgLike', 'msgBack', 'msgFollow', 'msgSys'] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The counters are static and outlive a test, so they are set anew. None starts at zero, so a
  // counter cleared by mistake shows.
  WSRedDot.dto = MsgReadEntity.fromJson({ msgChat: 3, msgLike: 2, msgBack: 2, msgFollow: 2, msgSys: 2 });
});

describe('a tab coming to rest', () => {
  // Columns after the name: page selected, page settled, counter cleared. With 4 selected and 2
  // settled nothing may fall.
  it.each<[string, number, number, (typeof NOTICES)[number] | null]>([
    ['the likes, selected', 1, 1, 'msgLike'],
    ['the system notices after a jump from the likes', 4, 4, 'msgSys'],
    ['the chats', 0, 0, null],
    ['a tab left behind by a second tap on the bar', 4, 2, null],
  ])('%s', async (_name, selected, settled, cleared) => {
    const model = new MessageModel();
    onTestFinished(() => model.dispose());
    model.tabController.jumpToPage(selected);
    model.tabSettled(settled);
    // For msgLike this gives msgChat 3, msgLike 0 and 2 for the rest; null matches no key, so all
    // keep their start.
    const expected = Object.fromEntries(NOTICES.map((k) => [k, k === cleared ? 0 : k === 'msgChat' ? 3 : 2]));
    const counters = WSRedDot.dto as Counters;
    // Compared before anything is awaited: the counter falls at once, without waiting for the
    // server.
    expect(Object.fromEntries(NOTICES.map((k) => [k, counters[k]]))).toEqual(expected);
    if (cleared) {
      const type = { msgLike: 'like', msgBack: 'back', msgFollow: 'follow', msgSys: 'sys' }[
        cleared as string
      ];
      await until(() => h.fx.requests.some((r) => r.path === `/msg/read/msg?type=${type}`));
    }
  });
});
