import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import './fallback.css';

/** The network-error body of the trend channel tabs. */
export function NoNetwork() {
  return (
    <div className="k-fallback k-fallback--no-network" data-testid="no_network">
      <div className="k-fallback__column">
        <img src="/assets/img/no_network.png" alt="" />
        <p className="k-fallback__headline">当前网络异常</p>
        <p className="k-fallback__hint">移动数据或Wi-Fi网络连接异常,去设置网络吧</p>
        <span />
      </div>
    </div>
  );
}

/** The body of a page whose first loads failed: the network error over a button that loads again. */
export function NoNetworkRetry({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  return (
    <div className="k-fallback-retry" data-testid={`${testId}.failed`}>
      <NoNetwork />
      <KPrimaryButton text="重新加载" type="secondary" onTap={onRetry} testId={`${testId}.retry`} />
    </div>
  );
}

/** The page of a screen whose one request failed first time: the network error, and a pull tries again. */
export function NoNetworkPage({ onRetry, testId }: { onRetry: () => unknown; testId: string }) {
  return (
    <KPage appBar={<KAppbar title="" />} testId={testId}>
      <CustomRefresh onRefresh={onRetry} refreshOnStart={false}>
        <NoNetwork />
      </CustomRefresh>
    </KPage>
  );
}
