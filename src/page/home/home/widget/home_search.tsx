import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { SvgAssetIcon } from '@/widget/form/svg_asset_icon';
import './home_search.css';

export interface HomeSearchWidgetProps {
  background: string;
  /** The icon's and the text's colour. */
  foreground: string;
  /** The search type handed to the search page. */
  type: string;
}

/** A search box that only opens the search page. */
export function HomeSearchWidget({ background, foreground, type }: HomeSearchWidgetProps) {
  const nav = useNavigator();
  return (
    <div
      className="k-home-search k-pressable"
      role="button"
      tabIndex={0}
      data-testid="home_search"
      style={{ background, color: foreground }}
      onClick={() => void nav?.push(<Pages.SearchPagePage type={type} />)}
    >
      <SvgAssetIcon asset="assets/svg/search.svg" color={foreground} size={16} />
      <span className="k-home-search__text">搜索</span>
    </div>
  );
}
