import { memo, type ReactNode } from 'react';
import { Avatar } from '@/widget/img/avatar';
import './point_user_row.css';

/** A user in a station's lists: the avatar, a name line, a one-line description or a time at the right. */
export const PointUserRow = memo(function PointUserRow({
  avatar,
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  avatar: string | null | undefined;
  title: string;
  /** Left out when null. */
  subtitle?: string | null;
  trailing?: ReactNode;
  /** Without it the row takes no taps. */
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <Avatar url={avatar} size={44} />
      <span className="k-point-user-row__text">
        <span className="k-point-user-row__title" data-testid={`${testId}.title`}>
          {title}
        </span>
        {subtitle != null && (
          <span className="k-point-user-row__subtitle" data-testid={`${testId}.subtitle`}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing != null && (
        <span className="k-point-user-row__trailing" data-testid={`${testId}.trailing`}>
          {trailing}
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="k-point-user-row k-pressable" data-testid={testId} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="k-point-user-row" data-testid={testId}>
      {body}
    </div>
  );
});
