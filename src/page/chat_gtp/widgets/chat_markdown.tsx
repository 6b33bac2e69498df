/*
 * Renders Markdown through a fixed chain: the tree is sanitized, then the trailing cursor is
 * wrapped in a styled span, then links are drawn by a component of their own. The order matters,
 * as sanitizing after the wrapping would strip the span's class. Link addresses are limited to
 * http and https at several steps, and a tap goes to the platform's launcher instead of navigating
 * this page.
 */
import type { Element, Root, RootContent, Text } from 'hast';
import { memo, type MouseEvent, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import rehypeSanitize, { defaultSchema } from 'rehype-sanitize';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { urlLauncher } from '@/platform/url_launcher';
import { CURSOR } from '@/page/chat_gtp/providers/chat_provider';
import './chat_markdown.css';

const WEB = /^https?:\/\//i;

// Answers come from a service: no HTML of theirs runs, no picture loads, and links are web pages only.
const schema = {
  ...defaultSchema,
  tagNames: (defaultSchema.tagNames ?? []).filter((t) => t !== 'img'),
  protocols: { ...defaultSchema.protocols, href: ['http', 'https'] },
};

/** Gives the cursor at the end of a growing answer the looks of the waiting dot. */
function cursorMark() {
  return (tree: Root) => {
    let last: { parent: Root | Element; index: number; node: Text } | null = null;
    const walk = (parent: Root | Element) =>
      parent.children.forEach((child: RootContent, index) => {
        // The walk follows document order and later matches overwrite earlier ones, so the last
        // text node ending in the cursor wins. A cursor in the middle of a text does not match.
        if (child.type === 'text' && child.value.endsWith(CURSOR)) last = { parent, index, node: child };
        else if (child.type === 'element') walk(child);
      });
    walk(tree);
    if (!last) return;
    // The cast is needed because TypeScript does not track the assignment made inside the
    // callback.
    const { parent, index, node } = last as { parent: Root | Element; index: number; node: Text };
    const mark: Element = {
      type: 'element',
      tagName: 'span',
      properties: { className: ['k-chat-markdown__cursor'] },
      children: [{ type: 'text', value: CURSOR }],
    };
    // Runs after the walk, so no list changes while it is iterated. "九溪●" becomes the text "九溪"
    // followed by a span holding "●".
    parent.children.splice(index, 1, { type: 'text', value: node.value.slice(0, -CURSOR.length) }, mark);
  };
}

/**
 * An empty result makes the link component fall back to plain text.
 */
const webOnly = (url: string) => (WEB.test(url) ? url : '');

function Link({ href, children }: { href?: string; children?: ReactNode }) {
  // The address may be missing or empty by now; the label is kept, but without an anchor there is
  // nothing to tap.
  if (!href || !WEB.test(href)) return <span className="k-chat-markdown__dead-link">{children}</span>;
  const open = (e: MouseEvent) => {
    e.preventDefault();
    fireAndForget(urlLauncher().launch(href), 'answer link');
  };
  return (
    <a className="k-chat-markdown__link" href={href} onClick={open}>
      {children}
    </a>
  );
}

const components: Components = { a: ({ href, children }) => <Link href={href}>{children}</Link> };

/** An answer's text as Markdown, in the answer bubble's looks. */
export const ChatMarkdown = memo(function ChatMarkdown({ text }: { text: string }) {
  return (
    <div className="k-chat-markdown" data-testid="chat_markdown">
      <Markdown
        rehypePlugins={[[rehypeSanitize, schema], cursorMark]}
        urlTransform={webOnly}
        components={components}
      >
        {text}
      </Markdown>
    </div>
  );
});
