import type { TrendChannelEntity } from '@/entity/trend_channel_entity';

/**
 * The chips hold one channel at most: a tap on the chosen one keeps it, a tap on another moves the choice,
 * so once a channel is chosen the choice cannot be emptied again.
 */
export function checkedListOnTap(chosen: readonly string[], name: string): string[] {
  const next = chosen.length === 1 ? [] : [...chosen];
  const at = next.indexOf(name);
  if (at >= 0) next.splice(at, 1);
  else next.push(name);
  return next;
}

/** Channels are chosen by name; two of one name resolve to the first. */
export function selectedChannelId(
  channels: readonly TrendChannelEntity[],
  chosen: readonly string[],
): number | null {
  const name = chosen[0];
  if (name == null) return null;
  return channels.find((c) => c.name === name)?.id ?? null;
}
