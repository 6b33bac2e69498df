/*
 * Lays out the title field and the cover picture, and hands every decision to the model. The props
 * go into the model when it is created; typing then flows through it into the strategy, and the
 * submit button starts its upload and save. The picture cannot be changed here.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useBytesAddress } from '@/common/utils/use_file_address';
import { usePageModel } from '@/common/utils/use_page_model';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { TitleInput } from '@/widget/form/title_input';
import { StrategyCoverEditModel, TITLE_MAX_LENGTH } from './strategy_cover_edit_model';
import './strategy_cover_edit_page.css';

export interface StrategyCoverEditPageProps {
  /**
   * Changed in place: typing sets its title, and submitting sets its cover, even if the save then
   * fails.
   */
  strategy: StrategyEntity;
  /** The map as the itinerary editor last showed it; the only cover there is. */
  mapImg: Uint8Array | null;
  /**
   * Saved with the strategy as given, null included.
   */
  mapInitConfig: MapInitConfigEntity | null;
  /**
   * Null is saved as true.
   */
  showExpect: boolean | null;
  expectPrice: number | null;
  expectDay: number | null;
}

/**
 * A component of its own so that the address hook runs just when there are bytes; the page leaves
 * it out for a null picture. Until an address exists the box is shown empty.
 */
function MapPicture({ bytes }: { bytes: Uint8Array }) {
  const address = useBytesAddress(bytes);
  return (
    <div className="k-strategy-cover-edit-page__picture" data-testid="strategy_cover_edit.picture">
      {address && <img className="k-strategy-cover-edit-page__image" src={address} alt="" />}
    </div>
  );
}

/** Publishing a strategy, second page: the title, over the map picture that becomes the cover; then submit. */
export function StrategyCoverEditPage(props: StrategyCoverEditPageProps) {
  const nav = useNavigator();
  const model = usePageModel(
    () =>
      new StrategyCoverEditModel(
        props.strategy,
        props.mapImg,
        props.mapInitConfig,
        props.showExpect,
        props.expectPrice,
        props.expectDay,
      ),
  );
  // Stays enabled even with no title or picture, because the model answers such a press with a
  // toast naming what is missing.
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: () => fireAndForget(model.submit(nav), 'strategy_cover_edit.submit'),
    testId: 'strategy_cover_edit.submit',
  });
  // A tap on the page's body closes the keyboard.
  return (
    <KPage appBar={<KAppbar title="添加封面&标题" action={submit} />} testId="strategy_cover_edit_page">
      <div className="k-strategy-cover-edit-page" onClick={closeKeyboard}>
        <TitleInput
          initValue={model.title}
          onChanged={model.titleOnChange}
          hint="攻略标题"
          maxLength={TITLE_MAX_LENGTH}
          counter
          testId="strategy_cover_edit.title"
        />
        <div className="k-strategy-cover-edit-page__cover">
          <span className="k-strategy-cover-edit-page__label">上传封面 :</span>
          {model.mapImg && (
            <>
              <MapPicture bytes={model.mapImg} />
              <span className="k-strategy-cover-edit-page__hint">提示：移动地图修改封面</span>
            </>
          )}
        </div>
      </div>
    </KPage>
  );
}
