/** Our own simple marks for the three quick-login methods, drawn on a 48-unit grid. */

function Mark({ size, label, children }: { size: number; label: string; children: React.ReactNode }) {
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      role="img"
      aria-label={label}
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** Two speech bubbles on green. */
export function WxMark({ size }: { size: number }) {
  return (
    <Mark size={size} label="微信">
      <circle cx="24" cy="24" r="24" fill="#28C445" />
      <ellipse cx="20" cy="20.5" rx="10" ry="8.5" fill="#fff" />
      <path d="M13.5 26.5l-1.5 4.5 5-2.6z" fill="#fff" />
      <ellipse cx="29.5" cy="28" rx="8.5" ry="7" fill="#fff" stroke="#28C445" strokeWidth="1.5" />
      <path d="M35 33l1.3 3.8-4.4-2.2z" fill="#fff" />
      <circle cx="16.5" cy="18.5" r="1.3" fill="#28C445" />
      <circle cx="23.5" cy="18.5" r="1.3" fill="#28C445" />
      <circle cx="26.8" cy="26.5" r="1.1" fill="#28C445" />
      <circle cx="32.2" cy="26.5" r="1.1" fill="#28C445" />
    </Mark>
  );
}

/** A round little figure with a scarf on blue. */
export function QqMark({ size }: { size: number }) {
  return (
    <Mark size={size} label="QQ">
      <circle cx="24" cy="24" r="24" fill="#1EBAFC" />
      <ellipse cx="24" cy="23" rx="8.5" ry="10.5" fill="#fff" />
      <path
        d="M15.5 27.5c-2.5 3-3 5.5-2 6.2 1 .6 2.6-1 3.6-2.4M32.5 27.5c2.5 3 3 5.5 2 6.2-1 .6-2.6-1-3.6-2.4"
        fill="#fff"
      />
      <path d="M16.5 26.5c4.8 2 10.2 2 15 0l-.5 2.6c-4.6 1.7-9.4 1.7-14 0z" fill="#FB3B36" />
      <ellipse cx="19.5" cy="36" rx="4.5" ry="1.8" fill="#FFC107" />
      <ellipse cx="28.5" cy="36" rx="4.5" ry="1.8" fill="#FFC107" />
      <circle cx="21" cy="20" r="1.4" fill="#222" />
      <circle cx="27" cy="20" r="1.4" fill="#222" />
      <path d="M21.5 23.6h5l-2.5 1.4z" fill="#FFC107" />
    </Mark>
  );
}

/** A bitten fruit on black. */
export function AppleMark({ size }: { size: number }) {
  return (
    <Mark size={size} label="Apple">
      <circle cx="24" cy="24" r="24" fill="#000" />
      <path
        d="M24 17.5c-2.6-1.6-6.3-1.4-8.2 1.5-2.6 3.9-1 10.4 2 13.6 1.4 1.5 2.9 1.9 4.4 1.2 1.2-.5 2.4-.5 3.6 0 1.5.7 3 .3 4.4-1.2 1.2-1.3 2.2-3 2.8-4.7-2.1-.9-3.4-3-3.2-5.3.1-1.6 1-3.1 2.3-4-1.9-2.3-5.4-2.6-8.1-1.1z"
        fill="#fff"
      />
      <path d="M24.2 16.2c0-2.4 1.9-4.5 4.3-4.7 0 2.5-1.9 4.6-4.3 4.7z" fill="#fff" />
    </Mark>
  );
}

/** The chain between the last user and the way they came in. */
export function LinkMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        fill="none"
        stroke="#BDBDBD"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
