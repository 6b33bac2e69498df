import { useState, type CSSProperties } from 'react';
import './privacy_view.css';

/** Splits `content` into plain pieces and exact title occurrences, earliest title first, list order on ties. */
export function splitByTitles(content: string, titles: readonly string[]): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start <= content.length) {
    let best = -1;
    let title = '';
    for (const t of titles) {
      if (t === '') continue;
      const p = content.indexOf(t, start);
      if (p >= 0 && (best < 0 || p < best)) {
        best = p;
        title = t;
      }
    }
    if (best < 0) {
      if (start < content.length) parts.push(content.slice(start));
      break;
    }
    if (best > start) parts.push(content.slice(start, best));
    parts.push(title);
    start = best + title.length;
  }
  return parts;
}

export interface PrivacyViewProps {
  content: string;
  titles: readonly string[];
  /** Unused: plain parts take the surrounding text style. */
  style?: CSSProperties | null;
  highlightStyle: CSSProperties;
  onTap: (title: string) => void;
}

/** Rich text whose title parts are tappable links; the parts are fixed when it first renders. */
export function PrivacyView({ content, titles, highlightStyle, onTap }: PrivacyViewProps) {
  const [parts] = useState(() => splitByTitles(content, titles));
  return (
    <span className="k-privacy-view">
      {parts.map((part, i) =>
        titles.includes(part) ? (
          <span
            key={i}
            role="link"
            tabIndex={0}
            className="k-privacy-view__link"
            style={highlightStyle}
            data-testid="privacy_view.link"
            onClick={() => onTap(part)}
            onKeyDown={(e) => e.key === 'Enter' && onTap(part)}
          >
            {part}
          </span>
        ) : (
          <span key={i}>{part}</span>
        ),
      )}
    </span>
  );
}
