import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { failureText, HttpFailure } from '@/common/utils/http';
import { errorText, Log } from '@/common/utils/log';
import { OssUploadHelper } from '@/common/utils/oss_upload_helper';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { AppDao } from '@/dao/app_dao';
import { UserFeedbackEntity } from '@/entity/user_feedback_entity';
import type { UserEntity } from '@/entity/user_entity';
import { uploadAssetOf } from '@/page/editor/article_editor/article_editor_save';
import type { PickedAsset } from '@/platform/media_picker';
import { showFeedbackBottomSheet } from './feedback_bottom_sheet';

const DIR = 'image/feedback';

const blank = (text: string | null) => text == null || text === '';

/** What the user typed or picked on the feedback screen, and its submission. */
export class FeedbackModel extends ChangeNotifier {
  type: string | null = null;
  phone: string | null;
  text: string | null = null;
  /** The uploaded full-size addresses joined by ",". */
  imgs: string | null = null;
  assets: PickedAsset[] = [];
  // In flight only: every tap that is let through must answer with its check's toast.
  private readonly guard = new SubmitGuard(0);

  constructor(private readonly user: UserEntity) {
    super();
    this.phone = user.phone ?? null;
  }

  showFeedbackTypeChoose = async (nav: NavigatorState | null): Promise<void> => {
    const type = await showFeedbackBottomSheet(nav);
    if (type === undefined || this.isDisposed) return;
    this.type = type;
    this.notifyListeners();
  };

  phoneOnChanged = (text: string): void => {
    this.phone = text;
  };

  textOnChanged = (text: string): void => {
    this.text = text;
  };

  /** The grid hands over its own list, which later deletes and reorders change in place. */
  assetsOnChange = (assets: PickedAsset[]): void => {
    this.assets = assets;
  };

  /** The first rule the form breaks, in the order the user is told. */
  check(): string | null {
    if (blank(this.type)) return '反馈类型不能为空';
    if (blank(this.phone)) return '手机号不能为空';
    if (blank(this.text)) return '反馈不能为空';
    return null;
  }

  submit = async (nav: NavigatorState | null = Global.navigatorKey.currentState): Promise<void> => {
    if (!this.guard.pass()) return;
    Loading.showLoading('提交中', { mask: true });
    const problem = this.check();
    if (problem) {
      Loading.showToast(problem);
      return;
    }
    const sent = await this.guard.track(this.whileAlive(this.send()));
    if (!sent) return;
    this.reset();
    Loading.showSuccess('提交成功');
    await nav?.pop();
  };

  /** Whether the record went through; a failure has been shown and the form stays as it was. */
  private async send(): Promise<boolean> {
    // Every key goes out, an absent one as null: imgs is null without pictures.
    const record = Object.assign(new UserFeedbackEntity(), {
      userId: this.user.id ?? null,
      type: this.type,
      phone: this.phone,
      text: this.text,
    });
    if (this.assets.length > 0) {
      try {
        await this._uploadImag();
      } catch (e) {
        Log.info(`feedback pictures not uploaded: ${errorText(e)}`);
        // The upload takes its overlay down, the request client's toast with it: this is all the user sees.
        Loading.showError(
          '上传图片失败:' + failureText(e instanceof Error && e.cause instanceof HttpFailure ? e.cause : e),
        );
        return false;
      }
      record.imgs = this.imgs;
    }
    try {
      await AppDao.feedback(record);
    } catch {
      return false;
    }
    return true;
  }

  /** Photos only: no thumbnails, the addresses in grid order. */
  private async _uploadImag(): Promise<void> {
    const assets = await Promise.all(this.assets.map(uploadAssetOf));
    const { originUrls } = await new OssUploadHelper(assets, DIR).upload();
    this.imgs = originUrls.join(',');
  }

  private reset(): void {
    this.assets = [];
    this.type = null;
    this.phone = null;
    this.text = null;
    this.imgs = null;
  }
}
