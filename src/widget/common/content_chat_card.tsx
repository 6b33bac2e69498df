/*
 * Draws a tappable card with a 16:9 cover over a title and an author row that the caller supplies
 * ready-made. It holds no state and leaves every tap to `onTap`.
 */
import type { ReactNode } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import './content_chat_card.css';

const CARD_WIDTH = 240;
/**
 * 240 * 9 / 16 is exactly 135; rounding only matters for a width that is not a multiple of 16.
 */
const COVER_HEIGHT = Math.round((CARD_WIDTH * 9) / 16);

/** A piece of content inside a chat message: its cover over its title and author row. */
export function ContentChatCard({
  cover,
  title,
  author,
  onTap,
  testId,
}: {
  cover: string;
  title: ReactNode;
  author: ReactNode;
  onTap: () => void;
  /**
   * Also the prefix of the parts: `x` gives `x.cover` and `x.title`.
   */
  testId: string;
}) {
  return (
    <div className="k-content-chat-card k-pressable" role="button" data-testid={testId} onClick={onTap}>
      <div className="k-content-chat-card__cover" data-testid={`${testId}.cover`}>
        {ImgUtil.cacheImage(cover, { fit: 'cover', widget: CARD_WIDTH, height: COVER_HEIGHT })}
      </div>
      <div className="k-content-chat-card__body">
        <div className="k-content-chat-card__title" data-testid={`${testId}.title`}>
          {title}
        </div>
        {author}
      </div>
    </div>
  );
}
