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
