/*
 * Builds the places browser: a search field in the app bar and province tabs below it. The model
 * is created with the page and starts loading its provinces at once, without the page waiting for
 * them. The tabs read that model and call back here to draw each province's content.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import type { BaseCityEntity } from '@/entity/base_city_entity';
import { HomeSearchWidget } from '@/page/home/home/widget/home_search';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PlayModel } from './play_model';
import { PlayProvinceView } from './widget/play_province_view';
import { ProvinceTabs } from './widget/province_pager';
import './play_page.css';

/**
 * Defined outside the component so that ProvinceTabs gets the same function on every render.
 */
const province = (p: BaseCityEntity) => <PlayProvinceView province={p} />;

/** The places browser: province tabs, each with its cities beside the chosen city's places. */
export function PlayPage() {
  const model = usePageModel(
    () => new PlayModel(),
    (m) => fireAndForget(m.loadPList(), 'place provinces'),
  );
  // Runs on each render, not just the first; the page's test expects this exact text.
  Log.info('play_page build..');
  const appBar = (
    <KAppbar
      title={
        <HomeSearchWidget
          background="var(--kelva-on-color-muted)"
          foreground="var(--kelva-on-color)"
          type="point"
        />
      }
    />
  );
  return (
    <div className="k-play-page" data-testid="play_page">
      <KPage appBar={appBar}>
        <ProvinceTabs model={model} renderProvince={province} look="play" testId="play_page.provinces" />
      </KPage>
    </div>
  );
}
