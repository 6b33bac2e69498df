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
}: {
  icon: KIconName;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`k-form-image-edit-page__tool k-pressable${selected ? ' k-form-image-edit-page__tool--on' : ''}`}
      data-testid={`form_image_edit_page.tool.${label}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <KIcon name={icon} size={24} />
      <span>{label}</span>
    </button>
  );
}

/** Crops and turns one photo; pops its JPEG bytes, or nothing when left by the back button. */
export function FormImageEditPage({ asset }: { asset: PickedAsset }) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new FormImageEditModel(asset, nav),
    (m) => fireAndForget(m.load(), 'form_image_edit'),
  );
  const onShown = useCallback((natural: Size) => model.onShown(natural), [model]);
  const onArea = useCallback((area: AreaRect) => model.onArea(area), [model]);
  const save = rightBtn({
    type: 'solid',
    text: '保存',
    enabled: true,
    onPressed: () => fireAndForget(model.save(), 'form_image_edit.save'),
    testId: 'form_image_edit_page.save',
  });
  return (
    <KPage appBar={<KAppbar title="编辑图片" action={save} />} testId="form_image_edit_page">
      <div className="k-form-image-edit-page">
        <div className="k-form-image-edit-page__area">
          {model.failed ? (
            <div className="k-form-image-edit-page__failed" data-testid="form_image_edit_page.failed">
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
          {PROPORTIONS.map((p) => (
            <Tool
              key={p.label}
              icon={p.icon}
              label={p.label}
              selected={model.aspect === p.aspect}
              onTap={() => model.setAspect(p.aspect)}
            />
          ))}
          <Tool icon="rotate_right" label="旋转" selected={false} onTap={() => model.rotate()} />
        </div>
      </div>
    </KPage>
  );
}
