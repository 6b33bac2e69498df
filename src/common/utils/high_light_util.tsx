import type { ReactElement } from 'react';
import { argb } from '@/common/values/colors';

const PLAIN = argb(0xa5000000);
const HIT = argb(0xff1d6fe9);

/** The backend marks search hits with "<em>…</em>"; they are shown as coloured text, never as HTML. */
export class HighLightUtil {
  /** The text cut at every marker: pieces at odd positions were inside one. */
  static getRichText(text: string): string[] {
    return text.split(/<em>|<\/em>/);
  }

  static getResultTitle(pieces: string[], fontSize: number, fontWeight: number): ReactElement[] {
    return pieces.map((p, i) => (
      <span
        key={i}
        data-hit={i % 2 === 1 ? 'true' : undefined}
        style={{ color: i % 2 === 1 ? HIT : PLAIN, fontSize, fontWeight }}
      >
        {p}
      </span>
    ));
  }
}
