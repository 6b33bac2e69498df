import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { usePointHome } from '@/page/point/point_home_context';
import { PointHomeTitle } from './point_home_title';
import './point_home_entry.css';

export interface PointHomeEntryItemProps {
  text: string;
  /** An image under public/, e.g. "assets/img/biz_edit.png". */
  image: string;
  onTap: () => void;
  testId?: string;
}

/** One cell of a four-column entry grid: the picture above its label, the whole cell pressable. */
export function PointHomeEntryItem({ text, image, onTap, testId }: PointHomeEntryItemProps) {
  return (
    <button type="button" className="k-point-entry__item k-pressable" data-testid={testId} onClick={onTap}>
      <img className="k-point-entry__img" src={`/${image}`} alt="" />
      <span className="k-point-entry__text">{text}</span>
    </button>
  );
}

/** "驻点运营": the place form and the station's articles, strategies and staff. */
export function PointHomeEntry() {
  const nav = useNavigator();
  // The place form takes the id as the server gave it; the lists take 0 for none.
  const pointId = usePointHome().model.point.id;
  const id = pointId ?? 0;
  const push = (page: React.ReactElement) => void nav?.push(page);
  return (
    <section className="k-point-card" data-testid="point_home_entry">
      <PointHomeTitle text="驻点运营" />
      <div className="k-point-entry__grid">
        <PointHomeEntryItem
          text="修改信息"
          image="assets/img/biz_edit.png"
          testId="point_home_entry.edit"
          onTap={() => push(<Pages.AddPlayPointPage id={pointId ?? undefined} />)}
        />
        <PointHomeEntryItem
          text="周边图文"
          image="assets/img/biz_article.png"
          testId="point_home_entry.article"
          onTap={() => push(<Pages.PointArticlePage pointId={id} />)}
        />
        <PointHomeEntryItem
          text="周边攻略"
          image="assets/img/biz_line.png"
          testId="point_home_entry.strategy"
          onTap={() => push(<Pages.PointStrategyPage pointId={id} />)}
        />
        <PointHomeEntryItem
          text="人员管理"
          image="assets/img/biz_people.png"
          testId="point_home_entry.people"
          onTap={() => push(<Pages.PointUserPage pointId={id} />)}
        />
      </div>
    </section>
  );
}

/** "我的账单": for now only the bills page. */
export function PointHomeOrder() {
  const nav = useNavigator();
  return (
    <section className="k-point-card" data-testid="point_home_order">
      <PointHomeTitle text="我的账单" />
      <div className="k-point-entry__grid">
        <PointHomeEntryItem
          text="账单管理"
          image="assets/img/biz_order.png"
          testId="point_home_entry.order"
          onTap={() => void nav?.push(<Pages.PointOrderPage />)}
        />
      </div>
    </section>
  );
}
