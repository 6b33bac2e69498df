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
      data-testid="default_user_avatar"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        border,
        boxSizing: 'border-box',
        background: `#fff url(/${asset}) center / cover no-repeat`,
        flex: 'none',
      }}
    />
  );
}
