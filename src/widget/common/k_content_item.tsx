import { ImgUtil } from '@/common/utils/img_tuil';

/** A favourites or history row: cover, title and date. */
export function KContentItem({
  img,
  title,
  date,
  onTap,
  testId,
}: {
  img: string;
  title: string;
  date: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div
      className="k-pressable"
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', background: '#fff', padding: '10px 16px', marginBottom: 1, gap: 8 }}
    >
      <div style={{ width: 72, height: 72, borderRadius: 4, overflow: 'hidden', flex: 'none' }}>
        {ImgUtil.cacheImage(img, { widget: 72, height: 72 })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
        <span
          style={{
            fontSize: 14,
            fontWeight: 600,
            color: 'rgba(0,0,0,0.847)',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
        <span style={{ fontSize: 14, color: 'rgba(0,0,0,0.447)' }}>{date}</span>
      </div>
    </div>
  );
}
