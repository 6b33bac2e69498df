/*
 * Shows a titled page with a progress bar first and the platform's web view in its place
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { webView } from '@/platform/web_view';
import './web_page.css';

export interface WebPageProps {
  url: string;
  title: string;
}

/** The in-app web page: a short loading bar, then the document with scripts off. */
export function WebPage({ url, title }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // A fixed 250 ms, not the document's real progress: the web view is not rendered until the
    // timer ends.
    const t = setTimeout(() => setLoading(false), 250);
    // Leaving earlier cancels the timer, so no state is set on a page that is gone.
    return () => clearTimeout(t);
  }, []);
  return (
    <KPage appBar={<KAppbar title={title} />} background="var(--kelva-surface)" testId="web_page">
      {loading ? (
        <div className="k-web-page__progress" role="progressbar" data-testid="web_page.progress" />
      ) : (
        webView().render({ url, title, javaScriptEnabled: false })
      )}
    </KPage>
  );
}
