/*
 * Joins the keyword search page with the province tabs to pick a single place. One model serves
 * both: the search page gets its pick and its callback as props, while the rows deep inside the
 * tabs reach it through context. A pick made on either side therefore shows on the other.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { BaseCityEntity } from '@/entity/base_city_entity';
import { ProvinceTabs } from '@/page/home/play/widget/province_pager';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { PointChooseModel } from './point_choose_model';
import { PointChooseContext } from './point_item';
import { PointProvince } from './point_province';
import './point_choose_page.css';

/**
 * Kept outside the component so that its identity does not change when a pick renders the page
 * again.
 */
const province = (p: BaseCityEntity) => <PointProvince province={p} />;

/** Picks one place by province and city, or by a keyword; "确定" closes with the place as the server has it now. */
export function PointChoosePage() {
  const model = usePageModel(
    () => new PointChooseModel(),
    (m) => fireAndForget(m.loadPList(), 'place provinces'),
  );
  return (
    <PointChooseContext.Provider value={model}>
      <SearchPagePage
        type="point"
        own={<PointChooseBody model={model} />}
        selected={model.picked}
        onSelected={model.onSelected}
      />
    </PointChooseContext.Provider>
  );
}

function PointChooseBody({ model }: { model: PointChooseModel }) {
  return (
    <div className="k-point-choose-page" data-testid="point_choose_page">
      <ProvinceTabs
        model={model}
        renderProvince={province}
        look="point"
        testId="point_choose_page.provinces"
      />
    </div>
  );
}
