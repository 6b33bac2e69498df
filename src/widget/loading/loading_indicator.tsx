import './loading_indicator.css';

/** The standard loading body of a page. */
export function LoadingIndicator() {
  return (
    <div
      className="k-loading-indicator"
      data-testid="loading_indicator"
      role="progressbar"
      aria-label="加载中"
    >
      <span className="k-loading-indicator__spinner" />
    </div>
  );
}
