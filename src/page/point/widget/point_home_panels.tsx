/*
 * Draws the back office's sections for the current station: the counters, the service catalogue
 * and the title rows. They take the model from usePointHome and show what it holds, with 0 or
 * empty text for missing values. Taps on the visit counter or a service push a page through the
 * navigator, while station switching goes through model.switchPointSheet. The two exported title
 * rows are one TitleRow in different colours.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import { usePointHome } from '@/page/point/point_home_context';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { PointHomeTitle } from './point_home_title';
import { PointTag } from './point_tag';
import './point_home_panels.css';

const SERVICE_ICON = 36;
/**
 * Both colours are CSS variables, which work in the inline styles below and pass through unchanged
 * to KIcon.
 */
const DARK = 'var(--kelva-text-title)';
const LIGHT = 'var(--kelva-on-color)';

/**
 * One counter. It is a button only when onTap is given; otherwise a plain div with the same
 * content, so it takes neither focus nor the pressable style.
 */
function DataCell({
  label,
  count,
  hasRightBorder = true,
  onTap,
  testId,
}: {
  label: string;
  count: number | null | undefined;
  /**
   * Draws the line towards the next cell, so the last cell in a row passes false.
   */
  hasRightBorder?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <span className="k-point-data__count" data-testid={`${testId}.count`}>
        {count ?? 0}
      </span>
      <span className="k-point-data__label">{label}</span>
    </>
  );
  const cls = `k-point-data__cell${hasRightBorder ? ' has-line' : ''}`;
  return onTap ? (
    <button type="button" className={`${cls} k-pressable`} data-testid={testId} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={cls} data-testid={testId}>
      {body}
    </div>
  );
}

/** The counters; only the visits lead anywhere. */
export function PointHomeDataInfo() {
  const nav = useNavigator();
  const { model } = usePointHome();
  // The visit count belongs to the station itself; the other three counters come from model.data.
  // A station without an id opens the visitors page with pointId 0.
  const { point, data } = model;
  return (
    <section className="k-point-data" data-testid="point_home_data">
      <DataCell
        label="浏览"
        count={point.visitCnt}
        testId="point_home_data.visit"
        onTap={() => void nav?.push(routeTo(Pages.PointVisitorsPage, { pointId: point.id ?? 0 }))}
      />
      <DataCell label="服务" count={data.serviceCnt} testId="point_home_data.service" />
      <DataCell label="游记" count={data.articleCnt} testId="point_home_data.article" />
      <DataCell
        label="攻略"
        count={data.strategyCnt}
        hasRightBorder={false}
        testId="point_home_data.strategy"
      />
    </section>
  );
}

/**
 * A catalogue entry as a tile. A tap opens the service page whether or not the service is opened,
 * handing over the whole entity with operator set to true.
 */
function ServiceTile({ service }: { service: PointServiceEntity }) {
  const nav = useNavigator();
  // The id alone decides the state: the badge text, its "is-open" class and data-open follow from
  // it. An entry with a name but no id shows "未开通".
  const open = service.id != null;
  return (
    <button
      type="button"
      className="k-point-service__tile k-pressable"
      data-testid="point_home_service.tile"
      data-open={open}
      onClick={() => void nav?.push(routeTo(Pages.PointServiceItemPage, { service, operator: true }))}
    >
      <span className={`k-point-service__badge${open ? ' is-open' : ''}`}>{open ? '已开通' : '未开通'}</span>
      <span className="k-point-service__icon">
        {ImgUtil.cacheImage(service.icon ?? '#', {
          fit: 'contain',
          widget: SERVICE_ICON,
          height: SERVICE_ICON,
        })}
      </span>
      <span className="k-point-service__name">{service.name ?? ''}</span>
    </button>
  );
}

/** "驻点服务": the whole catalogue, each marked as offered by the station or not. */
export function PointHomeService() {
  // Tiles are keyed by name and index, since unopened services have no id and names may be
  // missing: two nameless ones get "-0" and "-1". An empty catalogue leaves just the heading,
  // without the grid.
  const { model } = usePointHome();
  return (
    <section className="k-point-card" data-testid="point_home_service">
      <PointHomeTitle text="驻点服务" />
      {model.services.length > 0 && (
        <div className="k-point-service__grid">
          {model.services.map((s, i) => (
            <ServiceTile key={`${s.name ?? ''}-${i}`} service={s} />
          ))}
        </div>
      )}
    </section>
  );
}

/** Pin, title, "（city∙region）" and the offline label; a tap opens the station switch. */
export function PointHomeTopInfo({ color }: { color: string }) {
  const { model } = usePointHome();
  const point = model.point;
  // Null and empty titles both end here. The empty span keeps an element in the row's first place
  // but takes no tap; the switch can still be opened with the "more" button in TitleRow.
  if (!point.title) return <span className="k-point-top-info" />;
  // City and region fall back separately, so a city "A" without a region reads "（A∙）". The offline
  // label needs an explicit false: a station whose online value is missing shows none.
  return (
    <button
      type="button"
      className="k-point-top-info k-pressable"
      style={{ color }}
      data-testid="point_home.top_info"
      onClick={() => void model.switchPointSheet()}
    >
      <KIcon name="location_on_outlined" size={18} color={color} />
      <span className="k-point-top-info__title" data-testid="point_home.top_info.title">
        {point.title}
      </span>
      <span className="k-point-top-info__place" data-testid="point_home.top_info.place">
        {`（${point.city ?? ''}∙${point.region ?? ''}）`}
      </span>
      {point.online === false && <PointTag />}
    </button>
  );
}

/**
 * The colour reaches the text, the capsule's border, its dividing line and the icons, so one
 * layout serves both bars. The test id prefixes the two buttons, as in
 * "point_home.top_title.close", but PointHomeTopInfo uses fixed ids; with both rows mounted, look
 * those up inside one row.
 */
function TitleRow({ color, testId }: { color: string; testId: string }) {
  // Leaving is up to whoever provides the context; the row just calls close.
  const { model, close } = usePointHome();
  return (
    <div className="k-point-home-title-row" data-testid={testId}>
      <PointHomeTopInfo color={color} />
      <div className="k-point-home-title-row__capsule" style={{ color, borderColor: color }}>
        <button
          type="button"
          className="k-point-home-title-row__btn k-pressable"
          aria-label="切换驻点"
          data-testid={`${testId}.more`}
          onClick={() => void model.switchPointSheet()}
        >
          <KIcon name="keyboard_control_rounded" size={20} color={color} />
        </button>
        <span className="k-point-home-title-row__line" style={{ background: color }} />
        <button
          type="button"
          className="k-point-home-title-row__btn k-pressable"
          aria-label="关闭"
          data-testid={`${testId}.close`}
          onClick={close}
        >
          <KIcon name="adjust" size={20} color={color} />
        </button>
      </div>
    </div>
  );
}

/** The white bar's row once the header has scrolled away. */
export function PlayHomeAppbarTitle() {
  return <TitleRow color={DARK} testId="point_home.scrolled_title" />;
}

/** The transparent bar's row over the header picture. */
export function PlayHomeAppbarHiddenTitle() {
  return <TitleRow color={LIGHT} testId="point_home.top_title" />;
}
