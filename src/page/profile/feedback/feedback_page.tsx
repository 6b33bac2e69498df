/*
 * Lays out the feedback form over one `FeedbackModel`, which holds the entries and does the
 * sending. The inputs and the photo grid write into the model through its handlers, while the kind
 * comes back from a bottom sheet. Typing does not notify listeners, so the text fields take only
 * an initial value; choosing a kind does, since its row displays `model.type`.
 */
import { dropFocus } from '@/common/utils/drop_focus';
import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { AuthModel } from '@/page/auth/auth_model';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { SettingInputItem } from '@/widget/form/setting_input_item';
import { SettingMultiInputItem } from '@/widget/form/setting_multi_input_item';
import { SettingSelectItem } from '@/widget/form/setting_select_item';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import { FeedbackModel } from './feedback_model';
import './feedback_page.css';

/**
 * The handler can be passed bare because it is an arrow-function field, bound to its model.
 */
function FbUpload({ model }: { model: FeedbackModel }) {
  return (
    <div className="k-feedback-page__upload" data-testid="feedback_page.upload">
      <p className="k-feedback-page__label">上传照片(最多三张)</p>
      {/* Photos only: the record holds picture addresses. */}
      <FormImageUpload maxAssets={3} allowVideo={false} onChange={model.assetsOnChange} />
    </div>
  );
}

/**
 * The button is not disabled while sending; the model's guard drops a tap that comes during a
 * running submission. The navigator handed over is the one popped after success.
 */
function FbSubmit({ model }: { model: FeedbackModel }) {
  const nav = useNavigator();
  return (
    <div className="k-feedback-page__submit">
      <KPrimaryButton
        text="提交"
        onTap={() => fireAndForget(model.submit(nav), 'feedback submit')}
        testId="feedback_page.submit"
      />
    </div>
  );
}

/** Feedback to the operators: a kind, a contact phone, the text and up to three photos. */
export function FeedbackPage() {
  const auth = useAppModel(AuthModel);
  const nav = useNavigator();
  // The model copies the user's phone when it is built, as the prefilled contact, and keeps the
  // user for the id sent with the record.
  const model = usePageModel(() => new FeedbackModel(auth.user));
  return (
    <KPage
      appBar={<KAppbar title="用户反馈" />}
      background="var(--kelva-field-background)"
      testId="feedback_page"
    >
      <div className="k-feedback-page" onClick={dropFocus}>
        <div className="k-feedback-page__rows">
          <SettingSelectItem
            title="反馈类型"
            value={model.type}
            hint="请选择"
            arrow
            onTap={() => fireAndForget(model.showFeedbackTypeChoose(nav), 'feedback kind')}
            testId="feedback_page.type"
          />
          <SettingInputItem
            title="手机号码"
            inputMode="tel"
            hint="请输入"
            initValue={model.phone ?? ''}
            onChanged={model.phoneOnChanged}
            testId="feedback_page.phone"
          />
          <SettingMultiInputItem
            title="反馈"
            hint="请输入"
            initValue=""
            onChanged={model.textOnChanged}
            testId="feedback_page.text"
          />
        </div>
        <FbUpload model={model} />
        <FbSubmit model={model} />
      </div>
    </KPage>
  );
}
