import type { ReactElement } from 'react';
import './high_light_util.css';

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
        className="k-high-light-util"
        data-hit={i % 2 === 1 ? 'true' : undefined}
        style={{ fontSize, fontWeight }}
      >
        {p}
      </span>
    ));
  }
}
