import { useMemo } from 'react';
import './system_msg_row.css';

export interface SystemMsgPiece {
  text: string;
  isName: boolean;
}

/** Cuts `text` at every occurrence of `name`, keeping each occurrence as a piece of its own. */
export function splitSystemMsg(text: string, name: string | null | undefined): SystemMsgPiece[] {
  if (!name || !text.includes(name)) return [{ text, isName: false }];
  const pieces: SystemMsgPiece[] = [];
  text.split(name).forEach((part, i) => {
    if (i > 0) pieces.push({ text: name, isName: true });
    if (part !== '') pieces.push({ text: part, isName: false });
  });
  return pieces;
}

/** A notice's text with the named user in blue; a tap on the name calls `onTap` with it. */
export function SystemMsgRow({
  text,
  name,
  onTap,
}: {
  text: string;
  name?: string | null;
  onTap: (piece: string) => void;
}) {
  const pieces = useMemo(() => splitSystemMsg(text, name), [text, name]);
  return (
    <span className="k-system-msg-row" data-testid="system_msg_row">
      {pieces.map((p, i) =>
        p.isName ? (
          <span
            key={i}
            className="k-system-msg-row__name"
            role="link"
            data-testid="system_msg_row.name"
            onClick={(e) => {
              e.stopPropagation();
              onTap(p.text);
            }}
          >
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </span>
  );
}
