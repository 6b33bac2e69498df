/*
 * Draws the login method icons and a chain icon as inline SVG, with colours left to the
 * stylesheet. The three brand marks share one frame that sets the grid, the size and the
 * accessible name, and each paints a full background disc first and its figure on top. The chain
 * has a smaller grid and no accessible name.
 */
import './social_marks.css';

/** Our own simple marks for the three quick-login methods, drawn on a 48-unit grid. */

function Mark({ size, label, children }: { size: number; label: string; children: React.ReactNode }) {
  // The `viewBox` fixes the drawing units while `size` sets the pixels, so at size 24 each
  // coordinate is halved. The children can keep their 48-unit numbers at any size.
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      role="img"
      aria-label={label}
      className="k-social-marks"
    >
      {children}
    </svg>
  );
}

/** Two speech bubbles on green. */
export function WxMark({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order counts. The first bubble spans x 10 to 30 and
  // the second 21 to 38; the second carries the rim class where they overlap. The eyes come last
  // and reuse the background's class, which makes them look like holes.
  return (
    <Mark size={size} label="微信">
      <circle cx="24" cy="24" r="24" className="k-social-marks__wx" />
      <ellipse cx="20" cy="20.5" rx="10" ry="8.5" className="k-social-marks__light" />
      <path d="M13.5 26.5l-1.5 4.5 5-2.6z" className="k-social-marks__light" />
      <ellipse cx="29.5" cy="28" rx="8.5" ry="7" className="k-social-marks__light k-social-marks__wx-rim" />
      <path d="M35 33l1.3 3.8-4.4-2.2z" className="k-social-marks__light" />
      <circle cx="16.5" cy="18.5" r="1.3" className="k-social-marks__wx" />
      <circle cx="23.5" cy="18.5" r="1.3" className="k-social-marks__wx" />
      <circle cx="26.8" cy="26.5" r="1.1" className="k-social-marks__wx" />
      <circle cx="32.2" cy="26.5" r="1.1" className="k-social-marks__wx" />
    </Mark>
  );
}

/** A round little figure with a scarf on blue. */
export function QqMark({ size }: { size: number }) {
  // The body spans x 15.5 to 32.5, exactly where the two arm curves start, so moving one means
  // moving the other. Scarf, feet, eyes and beak follow the body because they are painted over it.
  return (
    <Mark size={size} label="QQ">
      <circle cx="24" cy="24" r="24" className="k-social-marks__qq" />
      <ellipse cx="24" cy="23" rx="8.5" ry="10.5" className="k-social-marks__light" />
      <path
        d="M15.5 27.5c-2.5 3-3 5.5-2 6.2 1 .6 2.6-1 3.6-2.4M32.5 27.5c2.5 3 3 5.5 2 6.2-1 .6-2.6-1-3.6-2.4"
        className="k-social-marks__light"
      />
      <path
        d="M16.5 26.5c4.8 2 10.2 2 15 0l-.5 2.6c-4.6 1.7-9.4 1.7-14 0z"
        className="k-social-marks__qq-scarf"
      />
      <ellipse cx="19.5" cy="36" rx="4.5" ry="1.8" className="k-social-marks__qq-gold" />
      <ellipse cx="28.5" cy="36" rx="4.5" ry="1.8" className="k-social-marks__qq-gold" />
      <circle cx="21" cy="20" r="1.4" className="k-social-marks__qq-eye" />
      <circle cx="27" cy="20" r="1.4" className="k-social-marks__qq-eye" />
      <path d="M21.5 23.6h5l-2.5 1.4z" className="k-social-marks__qq-gold" />
    </Mark>
  );
}

/** A bitten fruit on black. */
export function AppleMark({ size }: { size: number }) {
  // The leaf is a path of its own. It ends at y 16.2, above the notch of the fruit at y 17.5, and
  // this keeps a thin gap between them.
  return (
    <Mark size={size} label="Apple">
      <circle cx="24" cy="24" r="24" className="k-social-marks__apple" />
      <path
        d="M24 17.5c-2.6-1.6-6.3-1.4-8.2 1.5-2.6 3.9-1 10.4 2 13.6 1.4 1.5 2.9 1.9 4.4 1.2 1.2-.5 2.4-.5 3.6 0 1.5.7 3 .3 4.4-1.2 1.2-1.3 2.2-3 2.8-4.7-2.1-.9-3.4-3-3.2-5.3.1-1.6 1-3.1 2.3-4-1.9-2.3-5.4-2.6-8.1-1.1z"
        className="k-social-marks__light"
      />
      <path d="M24.2 16.2c0-2.4 1.9-4.5 4.3-4.7 0 2.5-1.9 4.6-4.3 4.7z" className="k-social-marks__light" />
    </Mark>
  );
}

/** The chain between the last user and the way they came in. */
export function LinkMark({ size }: { size: number }) {
  // Hidden from assistive technology as pure decoration, so it does not use `Mark`, which demands
  // a label. The second half of the path is the first turned by 180 degrees around (12, 12);
  // change both together to keep the links symmetric.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className="k-social-marks">
      <path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        fill="none"
        className="k-social-marks__link"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
