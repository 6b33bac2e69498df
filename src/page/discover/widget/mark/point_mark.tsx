import type { ReactElement } from 'react';
import { themeToken } from '@/common/values/theme_token';

export const POINT_MARK_IMAGE = '/assets/img/point1.png';

/**
 * The station marker: the pin picture, with a badge for a place that stands for several stations. It is
 * painted into a picture where the page's style sheet does not reach, so its styles are inline and its
 * colours read from the theme.
 */
export function PointMark({ count }: { count: number }): ReactElement {
  return (
    <div
      data-testid="point_mark"
      style={{ position: 'relative', display: 'inline-block', background: 'transparent', direction: 'ltr' }}
    >
      <img src={POINT_MARK_IMAGE} alt="" width={80} height={80} style={{ display: 'block' }} />
      {count > 1 && (
        <div
          data-testid="point_mark.count"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: 10,
            minWidth: 30,
            borderRadius: 9999,
            backgroundColor: themeToken('--kelva-accent-purple'),
            color: themeToken('--kelva-on-color'),
            fontSize: 30,
            lineHeight: '30px',
            textAlign: 'center',
          }}
        >
          {count}
        </div>
      )}
    </div>
  );
}
