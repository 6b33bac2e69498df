/*
 * Shows the form for one place and sends every edit to a single AddPlayPointModel, which holds the
 * values. The page component creates the model and starts it, and a spinner stands in for the form
 * until loading ends. From then on the fields show the model's values and report changes through
 * its callbacks, while places and tags are chosen on pushed pages. The submit button hands over to
 * the model's save, which checks, uploads and sends.
 */
import type { MouseEvent } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { dropFocus } from '@/common/utils/drop_focus';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { PointInputItem } from '@/widget/form/point_input_item';
import { PointSelectItem } from '@/widget/form/point_select_item';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import { AddPlayPointModel } from './add_play_point_model';
import { PointTag } from './widget/point_tag';
import './add_play_point_page.css';

export interface AddPlayPointPageProps {
  /** The place to edit; none applies for a new one. */
  id?: number;
}

/**
 * The value part of the address row. The pencil appears once a location name exists, so a name can
 * be corrected only after a place has been picked or loaded.
 */
function LocationValue({ model }: { model: AddPlayPointModel }) {
  const nav = useNavigator();
  const location = model.point.location;
  // Corrects the name only: the picked coordinates and codes stay.
  const edit = (e: MouseEvent) => {
    // The pencil sits inside the address row, whose own tap opens the location search. Without
    // this the click would go on bubbling towards that handler, and correcting a name could also
    // start a new search.
    e.stopPropagation();
    Log.info('value input = ' + (location ?? ''));
    // The dialog's result goes straight to changePoiName, which ignores null, undefined and empty
    // text, so a result without text keeps the old name. The method can be passed unbound because
    // it is an arrow function property.
    fireAndForget(
      InputDialog.show('输入准确地址', { value: location ?? undefined, sendText: '确定' }, nav).then(
        model.changePoiName,
      ),
      'point name',
    );
  };
  return (
    <div className="k-add-play-point__location">
      <span className="k-add-play-point__location-text" data-testid="add_play_point_page.location.text">
        {location ?? ''}
      </span>
      {location != null && (
        <button
          type="button"
          className="k-add-play-point__edit k-pressable"
          aria-label="修改地址名称"
          data-testid="add_play_point_page.location.edit"
          onClick={edit}
        >
          <KIcon name="edit" size={18} />
        </button>
      )}
    </div>
  );
}

/**
 * Holds no state of its own: each field starts from the model's point and writes back through a
 * model callback, so what save sends is what the model last heard.
 */
function PointForm({ model }: { model: AddPlayPointModel }) {
  const nav = useNavigator();
  // Read again on each render and not kept, because loading and the reset after a successful send
  // both put a new object in model.point.
  const point = model.point;
  // The tag page receives the current tags and reports through tagsOnChange while it is open, so
  // the result of the push is not used. Without a navigator the tap does nothing.
  const chooseTags = () =>
    nav &&
    fireAndForget(
      nav.push(routeTo(Pages.ChoosePointTagsPage, { tags: point.tags, onChange: model.tagsOnChange })),
      'point tags',
    );
  // Null fields are shown as empty text. checkPoint treats null and empty alike, so an untouched
  // field and a cleared one are refused with the same message. A picked cover only lands in
  // model.assets; it is uploaded when the user submits.
  return (
    <div className="k-add-play-point__card">
      <PointInputItem
        label="驻点名称"
        hint="添加驻点名称"
        maxLines={1}
        tooltip="添加驻点名称，以地区/景点/区域命名"
        initValue={point.title ?? ''}
        onChanged={model.titleOnChange}
        testId="add_play_point_page.title"
      />
      <PointInputItem
        label="驻点描述"
        hint="大概介绍下特点，留下美好印象"
        minLines={2}
        maxLines={6}
        keyboardType="multiline"
        tooltip="大概介绍下特点，留下美好给他人"
        initValue={point.description ?? ''}
        onChanged={model.descriptionOnChange}
        testId="add_play_point_page.description"
      />
      <PointInputItem
        label="联系人电话"
        hint="输入联系电话"
        maxLines={1}
        initValue={point.contactPhone ?? ''}
        onChanged={model.contactPhoneOnChange}
        testId="add_play_point_page.phone"
      />
      <PointInputItem
        label="联系人称呼"
        hint="请输入联系人"
        maxLines={1}
        initValue={point.contactPerson ?? ''}
        onChanged={model.contactPersonOnChange}
        testId="add_play_point_page.person"
      />
      <PointSelectItem
        label="选择地址"
        value={<LocationValue model={model} />}
        onTap={() => fireAndForget(model.choosePoiLocation(nav), 'point place')}
        testId="add_play_point_page.location"
      />
      <PointSelectItem
        label="选择标签"
        value={
          <div className="k-add-play-point__tags">
            {point.tags.map((tag) => (
              <PointTag key={tag.id} text={tag.name ?? ''} selected={false} />
            ))}
          </div>
        }
        onTap={chooseTags}
        testId="add_play_point_page.tags"
      />
      <p className="k-add-play-point__section">封面</p>
      <FormImageUpload
        maxAssets={1}
        allowVideo={false}
        initialList={model.assets}
        onChange={model.assetsOnChange}
      />
    </div>
  );
}

/** A user's application for a place of their own, or an operator's edit of theirs. */
export function AddPlayPointPage({ id }: AddPlayPointPageProps) {
  // The model needs the account model to reload the user after a new place has been sent; an edit
  // does not trigger that reload.
  const auth = useAppModel(AuthModel);
  const nav = useNavigator();
  // The id decides the model's path: undefined reads the draft kept on the device, a number
  // requests that place. The navigator goes to start because the one-time hint is armed there.
  const model = usePageModel(
    () => new AddPlayPointModel(id, auth),
    (m) => m.start(nav),
  );
  // Validity does not disable the button: save shows the first broken rule as a toast instead.
  // With title and description both empty, for example, only the title message appears.
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: () => fireAndForget(model.save(nav), 'point save'),
    testId: 'add_play_point_page.submit',
  });
  // The form is mounted only after loading, so the initValue of each input is already the loaded
  // one the first time it renders.
  return (
    <KPage
      appBar={<KAppbar title="编辑驻点" action={submit} wideAction />}
      background="var(--kelva-field-background)"
      testId="add_play_point_page"
    >
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-add-play-point" onClick={dropFocus}>
          <PointForm model={model} />
        </div>
      )}
    </KPage>
  );
}
