/*
 * Renders single session rows and checks what they show, which chat a tap opens and what the
 * delete action passes on. The table covers the three session types plus a group row with no
 * relation data, which must still open with fallbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActivityEntity } from '@/entity/activity_entity';
import { ImChatEntity } from '@/entity/im_chat_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/render_screen';
import { MsgChatItem } from './msg_chat_item';

const s = withScreen();

/**
 * Two covers in one comma-separated string; the row is expected to show the first.
 */
const activity = { id: 5, title: '环湖骑行', coverMin: '/oss/a_1.png,/oss/a_2.png' };
const group = { id: 7, name: '徒步群', cover: '/oss/g.png' };

// Columns: session type, extra fields, title text, avatar address or null for none, page opened,
// and the exact props it gets.
it.each<[string, Record<string, unknown>, string, string | null, unknown, Record<string, unknown>]>([
  [
    'single',
    { relationId: 2, relationUser: { id: 2, nickname: '林间小鹿', avatarMin: '/oss/u.png' } },
    '林间小鹿',
    '/oss/u.png',
    Pages.ChatSinglePage,
    { type: 'single', id: 2 },
  ],
  [
    'activity',
    { relationId: 5, relationActivity: activity },
    '结伴群聊环湖骑行',
    '/oss/a_1.png',
    Pages.ChatActivityPage,
    { type: 'activity', id: 5, activity: ActivityEntity.fromJson(activity) },
  ],
  [
    'group',
    { relationId: 7, relationGroup: group },
    '徒步群',
    '/oss/g.png',
    Pages.ChatGroupPage,
    { type: 'group', id: 7, group: ImChatGroupEntity.fromJson(group) },
  ],
  ['group', {}, '', null, Pages.ChatGroupPage, { type: 'group', id: 0, group: new ImChatGroupEntity() }],
])('a %s row %o shows %o and opens its chat', async (type, fields, title, avatar, page, props) => {
  const item = ImChatEntity.fromJson({ id: 1, type, lastMsg: '明早七点出发', unread: 3, ...fields });
  s.render(<MsgChatItem item={item} onDeleted={() => {}} />);
  // Built as the row builds it: without a relationId the id ends in a bare underscore, as in
  // "msg_chat_item.group_".
  const id = `msg_chat_item.${type}_${(fields['relationId'] as number | undefined) ?? ''}`;
  // Anchored at both ends so the title must match whole; an empty title becomes ^$ and really has
  // to be empty. The activity title starts with the text of its mark.
  expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(new RegExp(`^${title}$`));
  expect(screen.getByTestId(`${id}.last`)).toHaveTextContent('明早七点出发');
  expect(screen.getByTestId(`${id}.unread`)).toHaveTextContent('3');
  const img = screen.getByTestId('avatar').querySelector('img');
  if (avatar) expect(img?.getAttribute('src')).toContain(avatar);
  else expect(img?.getAttribute('src') ?? '').toBe('');
  fireEvent.click(screen.getByTestId(`${id}.body`));
  // Lets the updates started by the tap finish before the route stack is read.
  await act(async () => {});
  const top = s.nav.routes.at(-1)!.element;
  expect(top.type).toBe(page);
  // Compared by value, so the fresh empty group made by the row equals the one in the table.
  expect(top.props).toEqual(props);
});

it('its delete action hands over the session id', () => {
  const deleted: number[] = [];
  // The session id and relationId differ on purpose, so handing over the wrong one would show as 2
  // instead of 41.
  const item = ImChatEntity.fromJson({ id: 41, type: 'single', relationId: 2 });
  s.render(<MsgChatItem item={item} onDeleted={(id) => deleted.push(id)} />);
  // The action is in the document even while the row is shut, so no slide is needed first.
  fireEvent.click(screen.getByTestId('msg_chat_item.single_2.delete'));
  expect(deleted).toEqual([41]);
});
