import type { ReactElement } from 'react';
import './web_view.css';

export interface WebViewProps {
  url: string;
  /** Pages from outside run no scripts unless a caller opts in. */
  javaScriptEnabled?: boolean;
  title?: string;
}

/** An embedded web page. */
export interface WebViewLayer {
  render(props: WebViewProps): ReactElement;
}

/** A sandboxed frame: without "allow-scripts" the document's scripts never run. */
export class FrameWebView implements WebViewLayer {
  render({ url, javaScriptEnabled = false, title }: WebViewProps): ReactElement {
    const safe = /^https?:\/\//i.test(url) ? url : 'about:blank';
    return (
      <iframe
        src={safe}
        title={title ?? url}
        data-testid="web_view"
        sandbox={javaScriptEnabled ? 'allow-scripts allow-same-origin' : ''}
        referrerPolicy="no-referrer"
        className="k-web-view"
      />
    );
  }
}

/** Records what was opened instead of loading it. */
export class FakeWebView implements WebViewLayer {
  opened: WebViewProps[] = [];
  render(props: WebViewProps): ReactElement {
    this.opened.push(props);
    return <div data-testid="web_view" data-url={props.url} data-js={String(!!props.javaScriptEnabled)} />;
  }
}

let current: WebViewLayer | null = null;

export function webView(): WebViewLayer {
  current ??= new FrameWebView();
  return current;
}

export function setWebView(impl: WebViewLayer): void {
  current = impl;
}
