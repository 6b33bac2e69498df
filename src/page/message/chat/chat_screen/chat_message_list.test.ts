/*
 * Checks that the first row's index drops by the number of rows added above and otherwise stays
 * put.
 */
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { firstIndexAfter } from './chat_message_list';

/**
 * The cases share these objects because firstIndexAfter finds the old first row by identity: c
 * sits at 2 in the first case, so 100 becomes 98.
 */
const [a, b, c, d, e] = [1, 2, 3, 4, 5].map((sendTime) => Object.assign(new ImChatMsgEntity(), { sendTime }));

// Oldest first, as the list shows them.
it.each([
  ['an older page came in above', [c, d], [a!, b!, c, d], 100, 98],
  ['a new message came in below', [c, d], [c, d, e], 100, 100],
  ['the history was loaded anew without the shown rows', [c, d], [a, b], 100, 100],
  ['nothing was shown yet', [], [a, b], 100, 100],
])('%s', (_, prev, next, first, want) => {
  expect(firstIndexAfter(prev as ImChatMsgEntity[], next as ImChatMsgEntity[], first)).toBe(want);
});
