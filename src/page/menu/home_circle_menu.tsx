/*
 * Draws the round publish button and the entries that fan out from it along an arc. One boolean,
 * `shown`, drives the scrim, the positions of the entries, the easing and the morph of the
 * toggle's icon. A tap on an entry first checks for a user: without one it asks for login and
 * leaves the menu open, otherwise it pushes the entry's page and closes the menu. The order of
 * `entries` fixes each one's place on the arc.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { Log } from '@/common/utils/log';
import './home_circle_menu.css';

const RADIUS = 120;
/**
 * Radians, with y growing downwards as in CSS, so 3π/2 (about 4.71) points straight up. The arc
 * runs from about 226° at the upper left to about 316° at the upper right.
 */
const START_ANGLE = 3.94;
const END_ANGLE = 5.51;
const DURATION_MS = 500;

/** The bounce-out curve, sampled into a CSS `linear()` easing. */
function bounceOut(t: number): number {
  // Four parabolas joined end to end, for t from 0 to 1; the later ones are the rebounds, each
  // shallower than the last.
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts t before the second factor reads it, so the shifted value is squared.
  // For t = 0.5 it becomes about -0.0455, and the result is 0.0156 + 0.75 = 0.7656.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
/**
 * 41 points include both ends, 0/40 and 40/40, so the easing starts at 0 and finishes at exactly
 * 1. `linear()` spaces them evenly, one every 12.5 ms over 500 ms.
 */
const BOUNCE_OUT = `linear(${Array.from({ length: 41 }, (_, i) => bounceOut(i / 40).toFixed(4)).join(', ')})`;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinejoin: 'round' } as const;
const icons = {
  camera: (
    <>
      <path
        d="M3 8a1 1 0 0 1 1-1h3.5L9 5h6l1.5 2H20a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"
        {...stroke}
      />
      <circle cx="12" cy="13" r="3.5" {...stroke} />
    </>
  ),
  location: (
    <path
      d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      fill="currentColor"
    />
  ),
  edit: <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...stroke} />,
  menu: <path d="M4 7h16M4 12h16M4 17h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  close: <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
};

function Icon({ name, size }: { name: keyof typeof icons; size: number }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      {icons[name]}
    </svg>
  );
}

/** Each entry's colour is its modifier in the style sheet, named after its test id. */
interface Entry {
  label: string;
  icon: keyof typeof icons;
  iconSize: number;
  labelRight: number;
  labelTop: number;
  /**
   * A function rather than an element, so the page element is created when the entry is tapped.
   */
  page: () => ReactElement;
  testId: string;
}

const entries: Entry[] = [
  {
    label: '动态',
    icon: 'camera',
    iconSize: 26,
    labelRight: -8,
    labelTop: 30,
    page: () => <Pages.PublishTrendsPage />,
    testId: 'trend',
  },
  {
    label: '攻略',
    icon: 'location',
    iconSize: 40,
    labelRight: 0,
    labelTop: 43,
    page: () => <Pages.StrategyEditPage />,
    testId: 'strategy',
  },
  {
    label: '游记',
    icon: 'edit',
    iconSize: 26,
    labelRight: -8,
    labelTop: 30,
    page: () => <Pages.ArticleEditPage />,
    testId: 'article',
  },
];

/**
 * Spreads the entries evenly with one at each end: 3.94, 4.725 and 5.51 for three. The divisor is
 * the count less one, so a single entry would give 0 / 0, which is NaN.
 */
const angleOf = (i: number) => START_ANGLE + ((END_ANGLE - START_ANGLE) * i) / (entries.length - 1);

/**
 * The round publish button in the bar's notch; open, it darkens the page and fans out the publishers.
 * `bottomOffset` lifts it off the screen's bottom edge; the safe-area inset is added on top.
 */
export function HomeCircleMenu({ bottomOffset }: { bottomOffset: number }) {
  const nav = useNavigator();
  const [shown, setShown] = useState(false);
  // The updater form flips the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const changeShow = useCallback(() => setShown((s) => !s), []);

  const open = (entry: Entry, index: number) => {
    if (index === 2) Log.debug('GlobalToken.currentUser:', GlobalToken.currentUser);
    // Read at the tap rather than at render, so a login made while the menu is open counts on the
    // next tap. Returning here skips `changeShow`, which keeps the menu open.
    if (GlobalToken.currentUser == null) {
      void PageToUtil.toLoginWithDialog();
      return;
    }
    // Not awaited, so the menu starts closing at once instead of when the pushed page is done.
    void nav?.push(entry.page());
    changeShow();
  };

  // The easing follows the state being entered: opening bounces, closing eases out smoothly.
  const transition = `transform ${DURATION_MS}ms ${shown ? BOUNCE_OUT : FAST_OUT_SLOW_IN}, opacity ${DURATION_MS}ms`;
  return (
    <div className="k-home-circle-menu" data-testid="home_circle_menu" data-open={shown}>
      {shown && (
        <div
          className="k-home-circle-menu__scrim"
          data-testid="home_circle_menu.scrim"
          onClick={changeShow}
        />
      )}
      <div
        className="k-home-circle-menu__anchor"
        style={{ bottom: `calc(${bottomOffset}px + env(safe-area-inset-bottom))` }}
      >
        {entries.map((e, i) => {
          const a = angleOf(i);
          // Closed, the offset is 0, which stacks the entries at the anchor. Open, index 0 moves
          // to about (-84, -86) px.
          const x = shown ? Math.cos(a) * RADIUS : 0;
          const y = shown ? Math.sin(a) * RADIUS : 0;
          // Entries stay mounted while closed so that the transition can run both ways; the tab
          // index and pointer events therefore have to take them out of reach.
          return (
            <button
              key={e.testId}
              type="button"
              className={`k-home-circle-menu__entry k-home-circle-menu__entry--${e.testId} k-pressable`}
              data-testid={`home_circle_menu.${e.testId}`}
              aria-label={e.label}
              tabIndex={shown ? 0 : -1}
              style={{
                transform: `translate(-50%, -50%) translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) scale(${shown ? 1 : 0})`,
                opacity: shown ? 1 : 0,
                pointerEvents: shown ? 'auto' : 'none',
                transition,
              }}
              onClick={() => open(e, i)}
            >
              <Icon name={e.icon} size={e.iconSize} />
              <span className="k-home-circle-menu__label" style={{ right: e.labelRight, top: e.labelTop }}>
                {e.label}
              </span>
            </button>
          );
        })}
        <button
          type="button"
          className="k-home-circle-menu__toggle k-pressable"
          data-testid="home_circle_menu.toggle"
          aria-label={shown ? '关闭' : '发布'}
          aria-expanded={shown}
          style={{ padding: shown ? 5 : 10, transition: `padding ${DURATION_MS}ms` }}
          onClick={changeShow}
        >
          <span className="k-home-circle-menu__morph" data-open={shown}>
            <Icon name="menu" size={36} />
            <Icon name="close" size={36} />
          </span>
        </button>
      </div>
    </div>
  );
}
