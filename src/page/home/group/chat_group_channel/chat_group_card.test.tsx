/*
 * Checks the group card's channel tag, its membership mark and its two modes: display only when
 * `selected` is given, a button that navigates when it is not. The host's recorded calls show
 * whether a page was opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { withScreen } from '@/test/open_screen';
import { ChatGroupCard } from './chat_group_card';

const s = withScreen();

/**
 * Given fields are spread last and win over the defaults, so `channel: null` removes the channel.
 */
const group = (fields: Record<string, unknown> = {}) =>
  ImChatGroupEntity.fromJson({
    id: 7,
    name: '莫干山徒步小分队',
    memberCnt: 12,
    description: '周六一早出发',
    channel: { id: 1, name: '徒步登山', cover: '#2e9e6b' },
    ...fields,
  });

// Six hex digits become the ground: 2e, 9e and 6b are 46, 158 and 107. The three-digit colour and
// the image path both end in the fallback.
it.each([
  ['a colour cover', { id: 1, name: '徒步登山', cover: '#2e9e6b' }, 'rgb(46, 158, 107)', '徒步登山'],
  ['a short colour', { id: 1, name: '徒步登山', cover: '#FFF' }, 'var(--kelva-accent-sky)', '徒步登山'],
  ['no name', { id: 1, cover: '/oss/channel/x.png' }, 'var(--kelva-accent-sky)', ''],
])('the channel tag with %s', (_, channel, ground, text) => {
  s.render(<ChatGroupCard group={group({ channel })} />);
  const tag = screen.getByTestId('chat_group_card.tag');
  expect(tag.style.background).toBe(ground);
  expect(tag.textContent).toBe(text);
  expect(screen.getByTestId('chat_group_card.7')).toHaveTextContent('12人');
});

it('without a channel shows no tag, and without membership no "已加入"', () => {
  s.render(<ChatGroupCard group={group({ channel: null })} />);
  expect(screen.queryByTestId('chat_group_card.tag')).toBeNull();
  expect(screen.queryByTestId('chat_group_card.joined')).toBeNull();
});

// False counts as given, so the card stays in select mode and merely shows no check.
it.each([
  [true, 1],
  [false, 0],
])(
  'in select mode (chosen: %s) a tap opens nothing and tells nobody; the purple check only when chosen',
  (selected, checks) => {
    const onTap = vi.fn();
    s.render(<ChatGroupCard group={group({ joinUser: { userId: 1 } })} selected={selected} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('chat_group_card.7'));
    expect(s.host.calls).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('chat_group_card.selected')).toHaveLength(checks);
    expect(screen.getByTestId('chat_group_card.joined')).toHaveTextContent('已加入');
  },
);

it('outside select mode a tap opens the group and then tells the caller', async () => {
  const onTap = vi.fn();
  const g = group();
  s.render(<ChatGroupCard group={g} onTap={onTap} />);
  fireEvent.click(screen.getByTestId('chat_group_card.7'));
  expect(onTap).toHaveBeenCalledWith(g);
  // The push may reach the host after the click has returned, so it is waited for; onTap has
  // already run by then.
  await vi.waitFor(() => expect(s.host.calls).toEqual(['push']));
});
