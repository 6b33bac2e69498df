/*
 * Lays out the fixed list of entries as buttons and wraps them in a pinned section. A tap pushes
 * the entry's page on the navigator. Height travels the other way: the row measures its own
 * element, reports it through `onHeight`, and the caller passes a height back in for the section.
 */
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { BuildConfig } from '@/common/values/build_config';
import { Pages } from '@/page/pages';
import { observeSizes } from '@/page/home/home/home_metrics';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import './home_entry_nav.css';

interface Entry {
  key: string;
  label: string;
  page: ComponentType<object>;
}

/**
 * `key` serves as React key, test id and icon file name at once, so renaming one also changes
 * which picture is loaded.
 */
const ENTRIES: readonly Entry[] = [
  { key: 'activity', label: '结伴', page: Pages.ActivityPage },
  { key: 'strategy', label: '攻略', page: Pages.StrategyPage },
  { key: 'article', label: '游记', page: Pages.ArticlePage },
  { key: 'point', label: '驻点', page: Pages.PlayPage },
  { key: 'wish', label: '心愿墙', page: Pages.WishPage },
];

const ICON_SIZE = 40;

/** Icons are fixed addresses on the object-storage host. */
export function entryIconUrl(key: string): string {
  // For example, `wish` becomes `/image/icon/wish_x.png` under the host.
  return `${BuildConfig.ossHost}/image/icon/${key}_x.png`;
}

/**
 * Called as a plain function inside `map`, not used as a component, so the React key sits on the
 * button it returns.
 */
function _entry(entry: Entry, onTap: (entry: Entry) => void) {
  return (
    <button
      key={entry.key}
      type="button"
      className="k-home-entry-nav__item"
      data-testid={`home_entry_nav.${entry.key}`}
      onClick={() => onTap(entry)}
    >
      <span className="k-home-entry-nav__icon">
        {ImgUtil.cacheImage(entryIconUrl(entry.key), {
          fit: 'contain',
          widget: ICON_SIZE,
          height: ICON_SIZE,
        })}
      </span>
      <span className="k-home-entry-nav__label">{entry.label}</span>
    </button>
  );
}

/** The five entries into the content areas, in one row of equal columns; reports its height. */
export function HomeEntryNav({ onHeight }: { onHeight?: (height: number) => void }) {
  const nav = useNavigator();
  const row = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, and the function returned by `observeSizes`
  // serves as its cleanup. A caller that passes a new `onHeight` on each render makes the observer
  // stop and start again each time.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || !onHeight) return;
    // The row grows with the user's text size.
    return observeSizes([el], () => onHeight(el.offsetHeight));
  }, [onHeight]);
  const open = (entry: Entry) => void nav?.push(<entry.page />);
  return (
    <div className="k-home-entry-nav" ref={row} data-testid="home_entry_nav">
      {ENTRIES.map((e) => _entry(e, open))}
    </div>
  );
}

/** The entry row as a pinned section, as high as the row measured itself. */
export function buildEntryNav({
  top,
  height,
  onHeight,
}: {
  top: number;
  height: number;
  onHeight: (height: number) => void;
}) {
  // The section takes its extent from `height` while the row reports its real one, so the two
  // agree only if the caller feeds the reported value back.
  return (
    <StickyTabBarDelegate minExtent={height} top={top} padding={{}} testId="home_page.entry_nav">
      <HomeEntryNav onHeight={onHeight} />
    </StickyTabBarDelegate>
  );
}
