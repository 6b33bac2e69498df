import './refresh_progress.css';

/** The thin running bar a list shows in place of its content while its first load starts. */
export function RefreshProgress() {
  return <div className="k-refresh-progress" role="progressbar" />;
}
