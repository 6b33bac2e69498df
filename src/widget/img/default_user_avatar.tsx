import './default_user_avatar.css';

/** The profile header's picture while nobody is logged in. */
export function DefaultUserAvatar({
  asset = 'assets/img/user.png',
  size = 32,
  border,
}: {
  asset?: string;
  size?: number;
  border?: string;
}) {
  return (
    <span
      className="k-default-user-avatar"
      data-testid="default_user_avatar"
      style={{ width: size, height: size, border, backgroundImage: `url(/${asset})` }}
    />
  );
}
