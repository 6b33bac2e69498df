import type { MouseEvent } from 'react';
import { Avatar } from '@/widget/img/avatar';
import './content_author.css';

export interface ContentAuthorUser {
  avatar: string | null | undefined;
  nickname: string | null | undefined;
}

/** The author on the left and "浏览N" on the right, under a content summary's title. */
export function ContentAuthor({
  author,
  visits,
  onUser,
  testId,
}: {
  /** None: the author's place stays empty. */
  author: ContentAuthorUser | null;
  visits: number | null | undefined;
  /** None: a tap on the author does nothing. */
  onUser: (() => void) | null;
  testId: string;
}) {
  const toUser = (e: MouseEvent) => {
    e.stopPropagation();
    onUser?.();
  };
  return (
    <div className="k-content-author">
      {author ? (
        <button
          type="button"
          className="k-content-author__user k-pressable"
          data-testid={`${testId}.author`}
          onClick={toUser}
        >
          <Avatar url={author.avatar} size={20} />
          <span className="k-content-author__name">{author.nickname ?? ''}</span>
        </button>
      ) : (
        <span className="k-content-author__user" />
      )}
      <span className="k-content-author__visits" data-testid={`${testId}.visits`}>
        浏览{visits ?? 0}
      </span>
    </div>
  );
}
