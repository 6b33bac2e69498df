/*
 * Lays the slots out by a fixed horizontal offset, with `count` deciding how many there are and
 * `urls` only filling them, so a position without an address still draws an empty circle.
 */
import { Avatar } from './avatar';
import './avatar_group.css';

const SHOWN = 5;

/** Overlapping avatars of the first five members, then a "+n" counter for the rest. */
export function AvatarGroup({
  urls,
  count,
  size = 30,
  step = 32,
}: {
  urls: readonly (string | null | undefined)[];
  count: number;
  size?: number;
  step?: number;
}) {
  // The sixth slot is the counter's: a count of 12 at step 32 and size 30 makes the box 32 * 5 +
  // 30 = 190 wide.
  const slots = Math.min(count, SHOWN + 1);
  const box = Math.max(size, 30);
  return (
    <div
      className="k-avatar-group"
      data-testid="avatar_group"
      style={{ height: box, width: slots > 0 ? step * (slots - 1) + box : 0 }}
    >
      {Array.from({ length: Math.min(slots, SHOWN) }, (_, i) => (
        <span key={i} className="k-avatar-group__slot" style={{ left: step * i }}>
          <Avatar url={urls[i] ?? null} size={size} border="3px solid var(--kelva-surface)" />
        </span>
      ))}
      {count > SHOWN && (
        <span className="k-avatar-group__more" data-testid="avatar_group.more" style={{ left: step * SHOWN }}>
          {'+' + (count - SHOWN)}
        </span>
      )}
    </div>
  );
}
