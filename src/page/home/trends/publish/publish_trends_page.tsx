/*
 * Lets the user compose a trend: text, media, place and linked activity, all held in an app-wide
 * model. The text field, media grid and activity row start from the model's values and write back
 * through its callbacks, so the draft is there again when the page is reopened. The app bar button
 * runs the checks and, if they pass, opens the channel page. Nothing is uploaded or posted from
 * here.
 */
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import { ConnectActivityItem } from './connect_activity_item';
import { publishLocation } from './publish_location';
import { PublishRightBtn } from './publish_right_btn';
import { PublishTrendsModel } from './publish_trends_model';
import './publish_trends_page.css';

const MAX_VIDEO_SECONDS = 300;

/** The checks before the channel page, in order; each stops at its failure. */
export function _toChooseChannel(nav: NavigatorState | null, model: PublishTrendsModel): void {
  // Sign-in comes first, so a signed-out user gets the login even with no media picked. The press
  // is not resumed after the login; the user presses again.
  if (GlobalToken.currentUser == null) {
    void PageToUtil.toLoginWithDialog();
    return;
  }
  // Looking at the first item is enough, as the model holds either photos or one video.
  const first = model.pickedMedia[0];
  if (first == null) {
    Loading.showToast('选择图片/视频后才能上传哦～');
    return;
  }
  if (first.type === 'video') {
    Log.info(`video duration: ${first.duration ?? 0}`);
    // Strictly greater: 300 seconds passes and 301 is refused. An unknown duration counts as 0 and
    // passes.
    if ((first.duration ?? 0) > MAX_VIDEO_SECONDS) {
      Loading.showToast('视频上传不能超过5分钟～');
      return;
    }
  }
  // No data goes along with the route: the draft stays in the shared model.
  void nav?.push(routeTo(Pages.ChooseChannelPage, {}));
}

/**
 * An uncontrolled field: the model's text is read when the field mounts, and typing writes to the
 * model without notifying or redrawing. A later change of the model's text would not show in a
 * field already mounted.
 */
function _textInput(model: PublishTrendsModel) {
  return (
    <textarea
      className="k-publish-trends-page__text"
      rows={5}
      placeholder="说点什么新鲜事"
      defaultValue={model.textEditingController.text}
      onChange={(e) => (model.textEditingController.text = e.target.value)}
      data-testid="publish_trends.text"
    />
  );
}

/** Blurs the text field on any tap outside it, as the keyboard should close. */
function blurOutside(target: EventTarget) {
  // Pressing inside the focused text field keeps its focus, since it is then the target itself.
  // The handler sits on the page body, so presses on the app bar do not come through here.
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement && active !== target) active.blur();
}

export function PublishTrendsPage() {
  // Read without listening: the grid and the link row keep their own copies and report back.
  const model = useAppModel(PublishTrendsModel);
  const nav = useNavigator();
  Log.info('build PublishTrendsPage');
  return (
    <KPage
      appBar={
        <KAppbar
          title="发动态"
          wideAction
          action={<PublishRightBtn onPressed={() => _toChooseChannel(nav, model)} />}
        />
      }
      testId="publish_trends_page"
    >
      <div className="k-publish-trends-page" onPointerDown={(e) => blurOutside(e.target)}>
        <div className="k-publish-trends-page__compose">
          {_textInput(model)}
          <p className="k-publish-trends-page__label">上传图片/视频:(最多12张)</p>
          <FormImageUpload
            maxAssets={12}
            allowVideo
            initialList={model.pickedMedia}
            onChange={model.assetsOnChange}
          />
          {publishLocation(model)}
        </div>
        <div className="k-publish-trends-page__link">
          <ConnectActivityItem onChanged={model.checkedActivityChanged} selected={model.activity} />
        </div>
      </div>
    </KPage>
  );
}
