/*
 * Draws the form for changing a saved trend: text, place, channels and linked activity can be
 * edited, while the media are shown for reading only. One ProfileTrendEditModel built from the
 * trend's id holds the state; the helpers below read it while rendering and hand taps and typing
 * back to it. The load starts with the page model, and the form is mounted only after `loading`
 * has turned false. Saving and choosing a place get the navigator passed in, because the model has
 * none of its own here.
 */
import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { usePageModel } from '@/common/utils/use_page_model';
import { ChanelTag } from '@/page/home/trends/publish/chanel_tag';
import { ConnectActivityItem } from '@/page/home/trends/publish/connect_activity_item';
import { RightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import { ProfileTrendEditModel } from './profile_trend_edit_model';
import './profile_trend_edit_page.css';

export interface ProfileTrendEditPageProps {
  id: number;
}

type Model = ProfileTrendEditModel;

// A tap anywhere but the text field closes the keyboard.
const dropFocus = (e: MouseEvent) => {
  // `closest` also matches the element itself, so a tap in the textarea leaves the focus and the
  // caret alone.
  if ((e.target as HTMLElement).closest('textarea')) return;
  const active = document.activeElement;
  // `activeElement` is typed as a plain Element or null, and the check narrows it to one that has
  // `blur`.
  if (active instanceof HTMLElement) active.blur();
};

function title(text: string) {
  return <p className="k-profile-trend-edit-page__title">{text}</p>;
}

/**
 * The textarea is controlled: what it shows is `model.text`, so typing becomes visible only
 * through `setText` and the redraw that follows.
 */
function textInput(model: Model) {
  return (
    <div className="k-profile-trend-edit-page__block">
      <textarea
        className="k-profile-trend-edit-page__text"
        rows={3}
        placeholder="说点什么新鲜事"
        value={model.text}
        onChange={(e) => model.setText(e.target.value)}
        data-testid="profile_trend_edit.text"
      />
    </div>
  );
}

/**
 * Draws one cell for each comma-separated entry of `source` and pairs it by position with the
 * thumbnail in `sourceMin`, so both lists must keep the same order. With "a,b" and "a_min,b_min"
 * the second cell shows "b_min". The type belongs to the whole trend, so a video trend marks every
 * cell.
 */
function imgGrid(model: Model) {
  const { source, sourceMin, type } = model.trend;
  const thumbs = (sourceMin ?? '').split(',');
  return (
    <div className="k-profile-trend-edit-page__grid" data-testid="profile_trend_edit.media">
      {(source ?? '').split(',').map((_, i) => (
        <div key={i} className="k-profile-trend-edit-page__cell" data-testid="profile_trend_edit.media.cell">
          {ImgUtil.cacheImage(thumbs[i], { fit: 'cover' })}
          {type === 'video' && (
            <span className="k-profile-trend-edit-page__video-mark">
              <KVideoMark iconSize={24} />
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * A component rather than a plain function like its neighbours, because it calls a hook to get the
 * navigator.
 */
function LocationRow({ model }: { model: Model }) {
  const nav = useNavigator();
  const poi = model.poi;
  const clear = (e: MouseEvent) => {
    // The clear button sits inside the clickable row; without this stop the same tap would bubble
    // up and open the place chooser just after clearing.
    e.stopPropagation();
    model.clearPoi();
  };
  return (
    <div
      className="k-profile-trend-edit-page__block k-profile-trend-edit-page__location k-pressable"
      role="button"
      tabIndex={0}
      data-testid="profile_trend_edit.location"
      onClick={() => fireAndForget(model.choosePoiLocation(nav), 'choose place')}
    >
      <KIcon name="location_on_sharp" size={18} />
      <span
        className={`k-profile-trend-edit-page__place${poi == null ? ' k-profile-trend-edit-page__place--none' : ''}`}
        data-testid="profile_trend_edit.location.name"
      >
        {poi != null ? (poi.name ?? '') : '选择所在位置'}
      </span>
      <KIcon name="edit" size={16} />
      <span className="k-profile-trend-edit-page__gap" />
      {poi != null && (
        <button
          type="button"
          className="k-profile-trend-edit-page__clear k-pressable"
          aria-label="清除位置"
          data-testid="profile_trend_edit.location.clear"
          onClick={clear}
        >
          <KIcon name="cancel" size={18} />
        </button>
      )}
    </div>
  );
}

/**
 * Selection goes by channel name, not id: the tap passes the name on, and a chip is lit when
 * `checkedList` contains it. Channels sharing a name therefore light up together. The index in the
 * key keeps keys distinct when ids are missing or repeated.
 */
function channel(model: Model) {
  return (
    <div className="k-profile-trend-edit-page__block k-profile-trend-edit-page__channels">
      {model.channels.map((c, i) => {
        const name = c.name ?? '';
        return (
          <button
            key={`${c.id ?? ''}-${i}`}
            type="button"
            className="k-profile-trend-edit-page__chip k-pressable"
            data-testid={`profile_trend_edit.channel.${c.id ?? ''}`}
            onClick={() => model._checkedListOnTap(name)}
          >
            <ChanelTag name={name} selected={model.checkedList.includes(name)} />
          </button>
        );
      })}
    </div>
  );
}

/** Pops with 1 once an edit was saved. */
export function ProfileTrendEditPage({ id }: ProfileTrendEditPageProps) {
  // The first callback builds the model for this id; the second starts its load without waiting,
  // so the page can draw its indicator meanwhile.
  const model = usePageModel(
    () => new ProfileTrendEditModel(id),
    (m) => fireAndForget(m._loadData(), 'trend edit'),
  );
  const nav = useNavigator();
  const save = (
    <RightBtn
      type="solid"
      text="保存"
      enabled
      onPressed={() => fireAndForget(model.onSave(nav), 'save trend')}
      testId="profile_trend_edit.save"
    />
  );
  return (
    <KPage appBar={<KAppbar title="修改动态" action={save} wideAction />} testId="profile_trend_edit_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-profile-trend-edit-page" onClick={dropFocus}>
          {textInput(model)}
          {title('图片/视频暂不支持修改')}
          {imgGrid(model)}
          {title('选择位置')}
          <LocationRow model={model} />
          {title('选择频道')}
          {channel(model)}
          {title('关联结伴')}
          <div className="k-profile-trend-edit-page__activity">
            <ConnectActivityItem selected={model.activity} onChanged={model.onActivityChanged} />
          </div>
        </div>
      )}
    </KPage>
  );
}
