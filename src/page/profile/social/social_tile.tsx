import type { ReactNode } from 'react';
import { KDateUtil } from '@/common/utils/k_date_util';
import { Avatar } from '@/widget/img/avatar';
import './social_tile.css';

const AVATAR_SIZE = 44;

/** One row of the user lists: avatar, title, an optional grey line, and something at its end. */
export function SocialTile({
  avatar,
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  avatar: string | null | undefined;
  title: ReactNode;
  subtitle?: string | null;
  trailing?: ReactNode;
  /** None: the row does not react to taps. */
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      className={onTap ? 'k-social-tile k-pressable' : 'k-social-tile'}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <Avatar url={avatar} size={AVATAR_SIZE} />
      <div className="k-social-tile__text">
        <div className="k-social-tile__title" data-testid={`${testId}.title`}>
          {title}
        </div>
        {subtitle && (
          <div className="k-social-tile__subtitle" data-testid={`${testId}.subtitle`}>
            {subtitle}
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}

/** A record's relative time; nothing for a record without one. */
export function relativeTime(createTime: string | null | undefined): string {
  return createTime ? KDateUtil.getDate(createTime) : '';
}
