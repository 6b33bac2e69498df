import type { UserWishTextEntity } from '@/entity/user_wish_text_entity';
import { Avatar } from '@/widget/img/avatar';
import { WishTextMark } from '@/widget/mark/wish_text_mark';
import { toWishDetail } from './wish_speak_item';
import './wish_text_card.css';

/** A wish on one line: its mark, the author's face and the text; a tap opens the wish. */
export function WishTextCard({ wish }: { wish: UserWishTextEntity }) {
  return (
    <button
      type="button"
      className="k-wish-text-card k-pressable"
      data-testid={`wish_text_card.${wish.id ?? 0}`}
      onClick={() => toWishDetail(wish.id)}
    >
      <WishTextMark />
      <Avatar url={wish.userAvatar} size={24} />
      <span className="k-wish-text-card__text">{wish.text ?? ''}</span>
    </button>
  );
}
