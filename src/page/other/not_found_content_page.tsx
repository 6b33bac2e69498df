/*
 * Shows a full page with an empty title, the removed-content text and a button that leaves it. It
 * gets the navigator from context through a hook and loads nothing itself.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import './fallback.css';

/** Content that was taken down. */
export function NotFoundContentPage() {
  // The navigator may be absent, and then a tap on the button does nothing. The pop passes no
  // value, so whoever awaited the push of this page gets undefined.
  const nav = useNavigator();
  return (
    <KPage appBar={<KAppbar title="" />} background="var(--kelva-surface)" testId="not_found_content_page">
      <div className="k-fallback k-fallback--not-found">
        <div className="k-fallback__column">
          <img src="/assets/img/no_found.png" alt="" />
          <p className="k-fallback__headline">内容已被下架</p>
          <KPrimaryButton
            type="secondary"
            state="normal"
            text="返回"
            onTap={() => void nav?.maybePop()}
            testId="not_found_content_page.back"
          />
        </div>
      </div>
    </KPage>
  );
}
