/*
 * Shows the form of one group, backed by a ChatGroupEditModel that loads the group and the
 * channels. Until loading turns false only a spinner is drawn, and the text fields depend on that,
 * because they take their starting text once, when they mount. Typing writes to the model without
 * a redraw, whereas a new cover or a tapped channel makes the model notify its listeners. The
 * submit button calls model.submit, which only shows a toast.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { usePageModel } from '@/common/utils/use_page_model';
import { Pages } from '@/page/pages';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { fitTextArea } from '@/widget/form/fit_text_area';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { AssetPicture } from '@/widget/upload/asset_picture';
import { ChatGroupChannelTag } from './chat_group_channel_tag';
import { ChatGroupEditModel } from './chat_group_edit_model';
import './chat_group_edit_page.css';

export interface ChatGroupEditPageProps {
  id: number;
}

const MAX_LINES = 10;

/**
 * activeElement may be null, and not every element has a blur method, so both steps are optional.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A field that grows with its text up to ten lines; it reports each change and is never rebuilt by it. */
function GrowingField({
  initial,
  hint,
  className,
  testId,
  onChange,
}: {
  /**
   * Used as defaultValue, so it counts at mount only; a later change of this prop would not reach
   * the field.
   */
  initial: string;
  hint: string;
  className: string;
  testId: string;
  onChange: (text: string) => void;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Fits the height before the browser paints, so a long stored text does not flash up as a single
  // row.
  useLayoutEffect(() => {
    if (field.current) fitTextArea(field.current, MAX_LINES);
  }, []);
  return (
    <textarea
      ref={field}
      rows={1}
      className={`k-chat-group-edit-page__field ${className}`}
      placeholder={hint}
      defaultValue={initial}
      data-testid={testId}
      onChange={(e) => {
        // The layout effect runs at mount only, so every later change has to be fitted here.
        fitTextArea(e.target, MAX_LINES);
        onChange(e.target.value);
      }}
    />
  );
}

function Cover({ model }: { model: ChatGroupEditModel }) {
  const nav = useNavigator();
  // The first asset alone is the cover. It is undefined once the picker reports an empty list.
  const first = model.assets[0];
  const open = () => {
    // Takes the focus off the text field before the picker covers the form.
    blur();
    if (!nav) return;
    // Nothing waits for the push: the picked photos come back through onChange, not through its
    // promise.
    fireAndForget(
      nav.push(routeTo(Pages.ItemPickImagePage, { assets: model.assets, onChange: model.assetListOnChange })),
      'cover picker',
    );
  };
  // No asset shows the add mark, an asset of type 'other' has its id loaded as an image, and the
  // rest go to AssetPicture. A group stored without a cover still has one asset, so it shows the
  // empty picture and not the add mark.
  return (
    <button
      type="button"
      className="k-chat-group-edit-page__cover k-pressable"
      data-testid="chat_group_edit_page.cover"
      onClick={open}
    >
      {first == null ? (
        <span className="k-chat-group-edit-page__cover-empty" data-testid="chat_group_edit_page.cover_add">
          <KIcon name="add" size={40} />
          群封面
        </span>
      ) : first.type === 'other' ? (
        ImgUtil.cacheImage(first.id, { origin: true, fit: 'cover' })
      ) : (
        <AssetPicture asset={first} />
      )}
    </button>
  );
}

/** The form of an existing group: cover, name, description and channel. */
export function ChatGroupEditPage({ id }: ChatGroupEditPageProps) {
  const model = usePageModel(
    () => new ChatGroupEditModel(id),
    (m) => fireAndForget(m._load(), 'group form'),
  );
  // Clicks bubble up here from the whole form. One inside a textarea must keep its focus, so only
  // clicks elsewhere blur.
  const onOutside = useCallback((e: React.MouseEvent) => {
    if (!(e.target as HTMLElement).closest('textarea')) blur();
  }, []);
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: model.submit,
    testId: 'chat_group_edit_page.submit',
  });
  // A channel without an id is keyed by its index with a letter in front: i3 cannot clash with the
  // key of channel 3.
  return (
    <KPage appBar={<KAppbar title="创建群" action={submit} />} testId="chat_group_edit_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-chat-group-edit-page" onClick={onOutside}>
          <Cover model={model} />
          <div className="k-chat-group-edit-page__fields">
            <GrowingField
              initial={model.title}
              hint="请输入群名称"
              className="k-chat-group-edit-page__field--title"
              testId="chat_group_edit_page.title"
              onChange={model.titleChange}
            />
            <GrowingField
              initial={model.desc}
              hint="请输入群简介"
              className="k-chat-group-edit-page__field--desc"
              testId="chat_group_edit_page.desc"
              onChange={model.descChange}
            />
          </div>
          <div className="k-chat-group-edit-page__channels">
            <div className="k-chat-group-edit-page__heading">兴趣频道</div>
            <div className="k-chat-group-edit-page__tags">
              {model.channels.map((c, i) => (
                <ChatGroupChannelTag
                  key={c.id ?? `i${i}`}
                  channel={c}
                  selected={model.isSelected(c)}
                  onTap={model.onTap}
                />
              ))}
            </div>
          </div>
        </div>
      )}
    </KPage>
  );
}
