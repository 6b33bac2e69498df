import { useNavigator } from '@/common/service/navigator_service';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import './fallback.css';

/** Content that was taken down. */
export function NotFoundContentPage() {
  const nav = useNavigator();
  return (
    <KPage appBar={<KAppbar title="" />} background="#fff" testId="not_found_content_page">
      <div className="k-fallback" style={{ height: 'calc(100vh - 200px)', paddingBottom: 20 }}>
        <div className="k-fallback__column" style={{ width: 120 }}>
          <img src="/assets/img/no_found.png" alt="" />
          <p className="k-fallback__headline">内容已被下架</p>
          <KPrimaryButton
            type="secondary"
            state="normal"
            color="#1D6FE9"
            text="返回"
            onTap={() => void nav?.maybePop()}
            testId="not_found_content_page.back"
          />
        </div>
      </div>
    </KPage>
  );
}
