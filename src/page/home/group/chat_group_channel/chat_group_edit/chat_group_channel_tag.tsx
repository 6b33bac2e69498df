/*
 * Draws one channel as a button that reports its own channel when tapped. It keeps no selection
 * itself; the caller passes selected in. With memo and an unchanging onTap, a new selection
 * redraws just the tags whose selected flips.
 */
import { memo } from 'react';
import { hexToColor } from '@/common/utils/hex_color';
import type { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import './chat_group_channel_tag.css';

/** A channel to file the group under, in the channel's colour: filled when chosen, a tint otherwise. */
export const ChatGroupChannelTag = memo(function ChatGroupChannelTag({
  selected,
  channel,
  onTap,
}: {
  selected: boolean;
  channel: ChatGroupChannelEntity;
  onTap: (channel: ChatGroupChannelEntity) => void;
}) {
  const color = hexToColor(channel.cover, 'var(--kelva-accent-sky)');
  // color-mix accepts a var() as well as a plain colour, so the tint needs no hex digits to work
  // on.
  const background = selected ? color : `color-mix(in srgb, ${color} 10%, transparent)`;
  return (
    <button
      type="button"
      className={`k-chat-group-channel-tag k-pressable${selected ? ' k-chat-group-channel-tag--selected' : ''}`}
      style={{ background }}
      aria-pressed={selected}
      data-testid={`chat_group_channel_tag.${channel.id ?? 0}`}
      onClick={() => onTap(channel)}
    >
      {channel.name ?? ''}
    </button>
  );
});
