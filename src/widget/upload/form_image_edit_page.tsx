/*
 * Shows one photo in a crop editor with a row of tools, and hands the edited bytes back through
 * the navigator. The state lives in a `FormImageEditModel`: the tools and the crop editor's
 * reports call into it, its notifications bring the screen up to date, and saving crops and pops.
 * The body follows the load, from spinner to either the editor or an error message.
 * `ImageEditScreen` carries the whole layout, and `FormImageEditPage` is the variant without a
 * fixed proportion.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PickedAsset } from '@/platform/media_picker';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { CropEditor } from './crop_editor';
import type { AreaRect } from '@/common/utils/crop_image_util';
import { FormImageEditModel, type Size } from './form_image_edit_model';
import './form_image_edit_page.css';

/**
 * Width over height, so 9:16 is 9 / 16 = 0.5625; null stands for the free frame. The selected tool
 * is found by strict equality with the model's `aspect`, so a value has to reach the model exactly
 * as written here. The label doubles as React key and as part of the test id, so it must stay
 * unique.
 */
const PROPORTIONS: readonly { label: string; icon: KIconName; aspect: number | null }[] = [
  { label: '自定义', icon: 'crop_free', aspect: null },
  { label: '1:1', icon: 'crop_square', aspect: 1 },
  { label: '3:4', icon: 'crop_portrait', aspect: 0.75 },
  { label: '9:16', icon: 'crop_tall', aspect: 0.5625 },
];

function Tool({
  icon,
  label,
  selected,
  onTap,
  testId,
}: {
  icon: KIconName;
  label: string;
  /**
   * Also announced as `aria-pressed`; the turn passes false since it is an action and not a
   * lasting choice.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`k-form-image-edit-page__tool k-pressable${selected ? ' k-form-image-edit-page__tool--on' : ''}`}
      data-testid={`${testId}.tool.${label}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <KIcon name={icon} size={24} />
      <span>{label}</span>
    </button>
  );
}

export interface ImageEditScreenProps {
  asset: PickedAsset;
  title: string;
  /** A frame held to this width over height, offering only the turn; none offers the proportions too. */
  fixedAspect?: number;
  /**
   * Prefix for the ids of the save button, the tools and the error box, and the label under which
   * the background work is started.
   */
  testId: string;
}

/** Crops and turns one photo; pops its JPEG bytes, or nothing when left by the back button. */
export function ImageEditScreen({ asset, title, fixedAspect, testId }: ImageEditScreenProps) {
  const nav = useNavigator();
  // Loading starts with the model and is not awaited. A failed load is caught inside the model and
  // shows up as `failed`, so it reaches the screen as state and not as an exception.
  const model = usePageModel(
    () => new FormImageEditModel(asset, nav, fixedAspect ?? null),
    (m) => fireAndForget(m.load(), testId),
  );
  // Both reports make the model notify, which renders this screen again. Memoising keeps the
  // callbacks the same across those renders, so the editor does not get new props merely because
  // it reported something.
  const onShown = useCallback((natural: Size) => model.onShown(natural), [model]);
  const onArea = useCallback((area: AreaRect) => model.onArea(area), [model]);
  const save = rightBtn({
    type: 'solid',
    text: '保存',
    enabled: true,
    // The button stays enabled throughout; the model itself ignores a press until bytes, size and
    // frame are known, which includes the moment after a turn or a new proportion has cleared the
    // frame. An edit that throws passes through the model's `finally`, so the overlay is gone when
    // the error arrives here.
    onPressed: () => fireAndForget(model.save(), `${testId}.save`),
    testId: `${testId}.save`,
  });
  // `free` comes from the chosen proportion while `aspect` gets the derived one: a free frame on a
  // 400x200 picture is passed as 2 with `free` set, and choosing 1:1 passes 1 without it.
  return (
    <KPage appBar={<KAppbar title={title} action={save} />} testId={testId}>
      <div className="k-form-image-edit-page">
        <div className="k-form-image-edit-page__area">
          {model.failed ? (
            <div className="k-form-image-edit-page__failed" data-testid={`${testId}.failed`}>
              <KIcon name="broken_image" size={48} />
              <span>图片加载失败</span>
            </div>
          ) : model.address ? (
            <CropEditor
              src={model.address}
              aspect={model.frameAspect}
              rotation={model.rotation}
              free={model.aspect == null}
              onShown={onShown}
              onArea={onArea}
            />
          ) : (
            <LoadingIndicator />
          )}
        </div>
        <div className="k-form-image-edit-page__tools">
          {fixedAspect == null &&
            PROPORTIONS.map((p) => (
              <Tool
                key={p.label}
                icon={p.icon}
                label={p.label}
                selected={model.aspect === p.aspect}
                onTap={() => model.setAspect(p.aspect)}
                testId={testId}
              />
            ))}
          <Tool
            icon="rotate_right"
            label="旋转"
            selected={false}
            onTap={() => model.rotate()}
            testId={testId}
          />
        </div>
      </div>
    </KPage>
  );
}

/** The media editor: any proportion or a free frame, and the turn. */
export function FormImageEditPage({ asset }: { asset: PickedAsset }) {
  // Leaving out `fixedAspect` starts the model at null, so the free frame is selected first.
  return <ImageEditScreen asset={asset} title="编辑图片" testId="form_image_edit_page" />;
}
