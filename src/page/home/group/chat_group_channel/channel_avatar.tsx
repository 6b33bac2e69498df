/*
 * Picks what stands for a channel and sets it on the channel's colour inside a count badge.
 */
import { hexToColor } from '@/common/utils/hex_color';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { KBadge } from '@/widget/badge/k_badge';
import { KIcon } from '@/widget/icon/k_icon';
import './channel_avatar.css';

const SIZE = 44;

/** A channel's round mark in the side navigation: its picture, the home icon for "全部", or its name. */
export function ChannelAvatar({ channel, count }: { channel: ChatGroupChannelEntity; count?: number }) {
  // A missing picture and an empty one are treated alike.
  const img = channel.img ?? '';
  let inside;
  // The picture comes first, even for "全部"; the home icon shows only when that channel has none.
  if (img !== '') inside = ImgUtil.cacheImage(img, { fit: 'cover', widget: SIZE, height: SIZE });
  else if (channel.name === '全部') inside = <KIcon name="home" size={24} />;
  else inside = <span className="k-channel-avatar__name">{channel.name ?? ''}</span>;
  // The cover is read as a colour here, with the primary colour as fallback; a missing count
  // becomes 0.
  return (
    <KBadge msgCnt={count ?? 0}>
      <span
        className="k-channel-avatar"
        style={{ background: hexToColor(channel.cover, 'var(--ion-color-primary)') }}
        data-testid="channel_avatar"
      >
        {inside}
      </span>
    </KBadge>
  );
}
