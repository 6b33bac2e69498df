import { Avatar } from './avatar';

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
  const slots = Math.min(count, SHOWN + 1);
  const box = Math.max(size, 30);
  return (
    <div
      data-testid="avatar_group"
      style={{ position: 'relative', height: box, width: slots > 0 ? step * (slots - 1) + box : 0 }}
    >
      {Array.from({ length: Math.min(slots, SHOWN) }, (_, i) => (
        <span key={i} style={{ position: 'absolute', left: step * i, top: 0 }}>
          <Avatar url={urls[i] ?? null} size={size} border="3px solid #fff" />
        </span>
      ))}
      {count > SHOWN && (
        <span
          data-testid="avatar_group.more"
          style={{
            position: 'absolute',
            left: step * SHOWN,
            top: 0,
            width: 30,
            height: 30,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '3px solid #fff',
            background: '#FAEBEB',
            fontSize: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {'+' + (count - SHOWN)}
        </span>
      )}
    </div>
  );
}
