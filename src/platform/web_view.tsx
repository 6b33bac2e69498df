import type { ReactElement } from 'react';
import { BuildConfig } from '@/common/values/build_config';
import './web_view.css';

/**
 * What the web view may load: https pages, and in a build for the local fixture its own plain-http web
 * host. Anything else (http elsewhere, javascript:, data:, file:, custom schemes) shows a blank page.
 */
export function webViewAddress(url: string, webHost = BuildConfig.webHost): string {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return 'about:blank';
  }
  if (target.protocol === 'https:') return target.href;
  if (target.protocol === 'http:' && /^http:\/\//i.test(webHost)) {
    try {
      if (target.origin === new URL(webHost).origin) return target.href;
    } catch {
      // a web host that is no address allows nothing
    }
  }
  return 'about:blank';
}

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
    const safe = webViewAddress(url);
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
