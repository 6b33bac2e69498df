/*
 * Shows a form for one wish, with a spinner until the model's short start delay is over. Typing
 * writes straight into the model, and the app bar button has the model check, post and close the
 * page.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { PublishWishModel } from './publish_wish_model';
import './publish_wish_page.css';

/**
 * Sets the visible height of the field; longer text scrolls and is not cut off.
 */
const MAX_LINES = 8;

/** Writing a new wish; closes with 1 once it is posted, with nothing on the back button. */
export function PublishWishPage() {
  const nav = useNavigator();
  // The model starts out loading; start clears that after 100 ms and notifies, which brings in the
  // text field.
  const model = usePageModel(
    () => new PublishWishModel(),
    (m) => m.start(),
  );
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    // Enabled during the spinner too: the text is still empty then, so submit ends at its blank
    // check. A failed save is caught inside submit, so the promise can be dropped here.
    onPressed: () => void model.submit(nav),
    testId: 'publish_wish_page.submit',
  });
  return (
    <KPage appBar={<KAppbar title="心愿说说" action={submit} wideAction />} testId="publish_wish_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-publish-wish-page">
          <textarea
            className="k-publish-wish-page__field"
            rows={MAX_LINES}
            inputMode="text"
            placeholder="说点什么呢，比如你想去哪里玩，想参加什么样的活动..."
            defaultValue={model.text}
            data-testid="publish_wish_page.input"
            onChange={(e) => (model.text = e.target.value)}
          />
        </div>
      )}
    </KPage>
  );
}
