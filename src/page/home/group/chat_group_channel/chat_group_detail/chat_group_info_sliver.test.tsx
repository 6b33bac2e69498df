/*
 * Checks what the info block makes of a group's record: the member count text, the channel tag,
 * the role badges and the join button. The records are built by hand and put straight into a model
 * that never loads, so no backend is needed.
 */
import { screen } from '@testing-library/react';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { openScreen } from '@/test/render_screen';
import { ChatGroupDetailModel } from './chat_group_detail_model';
import { ChatGroupInfoSliver, memberLine } from './chat_group_info_sliver';

describe('the member line', () => {
  // A missing capacity drops the slash and the limit, while a missing count reads as 0: null of 50
  // gives "0/50".
  it.each([
    [12, 200, '群成员(12/200)'],
    [12, null, '群成员(12)'],
    [null, 50, '群成员(0/50)'],
  ])('%j of %j reads %s', (memberCnt, capacity, text) => {
    expect(memberLine(Object.assign(new ImChatGroupEntity(), { memberCnt, capacity }))).toBe(text);
  });
});

describe('the info block', () => {
  function show(fields: Partial<ImChatGroupEntity>) {
    const model = new ChatGroupDetailModel(1);
    onTestFinished(() => model.dispose());
    // Set before rendering, as nothing notifies the view afterwards; the given fields override the
    // defaults.
    model.item = Object.assign(new ImChatGroupEntity(), { id: 1, name: '杭州周末徒步群' }, fields);
    openScreen().render(<ChatGroupInfoSliver model={model} />);
  }
  const channel = (fields: Partial<ChatGroupChannelEntity>) =>
    Object.assign(new ChatGroupChannelEntity(), fields);

  // The last row has no name, so the tag reads "未知", and its three-digit colour ends in the
  // fallback.
  it.each([
    ['no channel', null, null, null],
    [
      'a named channel in its colour',
      channel({ name: '徒步', cover: '#34A853' }),
      '徒步',
      'rgb(52, 168, 83)',
    ],
    ['a channel without a name or colour', channel({ cover: '#FFF' }), '未知', 'var(--kelva-accent-sky)'],
  ])('%s', (_case, ch, text, colour) => {
    show({ channel: ch });
    const tag = screen.queryByTestId('chat_group_detail.info.channel');
    // Without a channel the tag must be absent altogether, not merely empty.
    if (text == null) return expect(tag).toBeNull();
    expect(tag).toHaveTextContent(text);
    // The DOM gives a hex colour back in rgb form: 34, A8 and 53 are 52, 168 and 83.
    expect(tag!.style.background).toBe(colour);
  });

  it('badges only the owner and administrators, and shows the join button to a visitor', () => {
    const member = (userId: number, role: string | null) =>
      Object.assign(new ChatGroupUserEntity(), { userId, role });
    // No "joinUser" is set, which makes the viewer a visitor and brings up the join button.
    show({ members: [member(1, '群主'), member(2, '管理员'), member(3, '成员'), member(4, null)] });
    const badges = [1, 2, 3, 4].map(
      (id) => screen.getByTestId(`chat_group_detail.info.member.${id}`).textContent,
    );
    // A plain role and a missing one both give an empty string, so no badge text is drawn.
    expect(badges).toEqual(['群主', '管理员', '', '']);
    expect(screen.getByTestId('chat_group_detail.info.join')).toHaveTextContent('加入群聊');
  });
});
