import { KIcon } from '@/widget/icon/k_icon';

const LIGHT = 'rgba(255,255,255,0.898)';

/** A place-name chip on pictures; long names end in an ellipsis. */
export function LocationContainer({ text, background }: { text: string; background: string }) {
  return (
    <div style={{ display: 'flex', minWidth: 0 }}>
      <div
        data-testid="location_container"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 3,
          margin: '5px 0',
          padding: '0 6px',
          borderRadius: 10,
          background,
          minWidth: 0,
        }}
      >
        <KIcon name="location_on_sharp" size={12} color={LIGHT} />
        <span
          style={{
            fontSize: 10,
            color: LIGHT,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {text + ' '}
        </span>
      </div>
    </div>
  );
}
