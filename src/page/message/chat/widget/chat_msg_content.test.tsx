/*
 * Renders message content from raw JSON and checks which widget each message type ends in. The
 * tables cover the card types with good and undecodable bodies, the choice between an upload and a
 * finished picture, and the error text of a failed message. Uploading is replaced so that no row
 * depends on a real transfer.
 */
import { screen } from '@testing-library/react';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { withScreen } from '@/test/open_screen';
import { ChatMsgContent, type ChatSide } from './chat_msg_content';
import type * as UploadJobModule from './upload_chat_job';

// Keeps the rest of the module real and replaces just the job lookup, so the uploading row finds a
// job that stands still at progress 0 and has not failed.
vi.mock('./upload_chat_job', async (importOriginal) => {
  const real = await importOriginal<typeof UploadJobModule>();
  // Imported inside the factory because vi.mock is hoisted above the file's imports.
  const { ChangeNotifier } = await import('@/common/utils/change_notifier');
  return {
    ...real,
    chatUploadJob: () => Object.assign(new ChangeNotifier(), { progress: 0, failed: false }),
  };
});

const s = withScreen();

/**
 * The side defaults to received; asset is the local file of a message still being sent, and most
 * rows leave it out.
 */
function show(json: Record<string, unknown>, side: ChatSide = 'received', asset?: unknown) {
  s.render(<ChatMsgContent msg={ImChatMsgEntity.fromJson(json)} side={side} mayWithdraw asset={asset} />);
}

// The columns are a title, the message, the test id expected and its text. Undecodable cards still
// draw, with defaults such as '浏览0', while a type or emoji code that is not known falls back to a
// bubble with the raw text.
it.each([
  ['an emoji', { type: 'emoji', msg: 'u1f603' }, 'chat_emoji', '\u{1F603}'],
  ['a code naming no emoji', { type: 'emoji', msg: 'smile' }, 'chat_msg_content.bubble', 'smile'],
  ['a gif', { type: 'gif', msg: 'https://o.test/a.gif?s=/200x100' }, 'show_chat_asset', ''],
  [
    'an activity',
    { type: 'activity', msg: JSON.stringify({ title: '周末西湖群山徒步' }) },
    'activity_chat_card',
    '周末西湖群山徒步',
  ],
  [
    'a strategy',
    { type: 'strategy', msg: JSON.stringify({ id: 46, title: '杭州三日', visitCnt: 7 }) },
    'strategy_card',
    '攻 杭州三日浏览7',
  ],
  ['an undecodable strategy', { type: 'strategy', msg: '攻略已下架' }, 'strategy_card', '浏览0'],
  [
    'an article',
    { type: 'article', msg: JSON.stringify({ id: 3, title: '断桥的雪', visitCnt: 12 }) },
    'article_card',
    '断桥的雪浏览12',
  ],
  ['an undecodable article', { type: 'article', msg: '游记' }, 'article_card', '浏览0'],
  [
    'a station',
    { type: 'point', msg: JSON.stringify({ title: '龙井驿站' }) },
    'play_point_card.0',
    '龙井驿站',
  ],
  ['a place', { type: 'location', msg: JSON.stringify({ name: '龙井村' }) }, 'chat_map_view', '龙井村'],
  ['an undecodable activity', { type: 'activity', msg: '{oops' }, 'activity_chat_card', '集合0人结伴'],
  ['a station without a title', { type: 'point', msg: '{}' }, 'play_point_card.0', '未知'],
  ['an unknown kind', { type: 'sticker', msg: '你好' }, 'chat_msg_content.bubble', '你好'],
])('%s is drawn as %s', (_, json, testId, text) => {
  show(json);
  expect(screen.getByTestId(testId)).toHaveTextContent(text);
  // The tooltip must wrap each of these kinds, not only the text bubbles.
  expect(screen.getByTestId('chat_tooltip')).toContainElement(screen.getByTestId(testId));
});

// The uploading row has an empty msg, so the local asset is all there is to draw. The const
// assertion keeps the sides as literals, which ChatSide needs.
it.each([
  [
    'a sent image still uploading shows the upload',
    'sent',
    { type: 'img', msg: '', msgId: '1-1' },
    { id: 'a', type: 'image', file: null, title: 'a.jpg', mimeType: 'image/jpeg' },
    'upload_chat_asset',
  ],
  [
    'a received image shows the picture',
    'received',
    { type: 'img', msg: 'p.jpg?s=/10x10' },
    undefined,
    'show_chat_asset',
  ],
  [
    'a sent gif is drawn from its address',
    'sent',
    { type: 'gif', msg: 'a.gif?s=/10x10' },
    undefined,
    'show_chat_asset',
  ],
] as const)('%s', (_, side, json, asset, testId) => {
  show(json, side, asset);
  expect(screen.getByTestId(testId)).toBeInTheDocument();
});

it.each([
  ['sent', '没赶上车 发送失败'],
  ['received', '没赶上车'],
] as const)('a %s text bubble shows %j', (side, text) => {
  // Both sides get the same error fields; the sent row expects errorMsg after the message text.
  show({ type: 'text', msg: '没赶上车', error: true, errorMsg: '发送失败' }, side);
  const bubble = screen.getByTestId('chat_msg_content.bubble');
  expect(bubble).toHaveTextContent(text);
  expect(bubble).toHaveClass(`is-${side}`);
});
