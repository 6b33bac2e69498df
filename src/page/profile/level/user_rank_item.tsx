/*
 * Draws one row of the rank list as a button: rank, avatar, name with an optional description,
 * experience and level tag.
 */
import { memo } from 'react';
import type { UserEntity } from '@/entity/user_entity';
import { levelTag } from '@/widget/common/k_level_tag';
import { Avatar } from '@/widget/img/avatar';
import './user_rank_item.css';

/**
 * Serves both as the row's real height and as the list's size estimate, so the two agree; 20 rows
 * take 1200 px.
 */
export const RANK_ROW_HEIGHT = 60;

/** One place of the rank list; the top three look like every other row. */
export const UserRankItem = memo(function UserRankItem({
  rank,
  user,
  onTap,
}: {
  rank: number;
  user: UserEntity;
  /**
   * Receives the user, so the list can share one function among its rows and memo still holds.
   */
  onTap: (user: UserEntity) => void;
}) {
  // Missing values still give a full row: an empty name, 0 experience and Lv.0. Only a null
  // description leaves its element out.
  return (
    <button
      type="button"
      className="k-user-rank-item k-pressable"
      style={{ height: RANK_ROW_HEIGHT }}
      onClick={() => onTap(user)}
      data-testid={`user_rank_item.${rank}`}
    >
      <span className="k-user-rank-item__rank" data-testid="user_rank_item.rank">
        {rank}
      </span>
      <Avatar url={user.avatar} size={40} />
      <span className="k-user-rank-item__who">
        <span className="k-user-rank-item__name" data-testid="user_rank_item.name">
          {user.nickname ?? ''}
        </span>
        {user.description != null && (
          <span className="k-user-rank-item__description">{user.description}</span>
        )}
      </span>
      <span className="k-user-rank-item__exp" data-testid="user_rank_item.exp">
        {`${user.totalExp ?? 0} `}
      </span>
      {levelTag(`Lv.${user.lv ?? 0}`)}
    </button>
  );
});
