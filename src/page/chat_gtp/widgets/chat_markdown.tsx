import { memo, type MouseEvent, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import rehypeSanitize, { defaultSchema } from 'rehype-sanitize';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { urlLauncher } from '@/platform/url_launcher';
import './chat_markdown.css';

const WEB = /^https?:\/\//i;

// Answers come from a service: no HTML of theirs runs, no picture loads, and links are web pages only.
const schema = {
  ...defaultSchema,
  tagNames: (defaultSchema.tagNames ?? []).filter((t) => t !== 'img'),
  protocols: { ...defaultSchema.protocols, href: ['http', 'https'] },
};

const webOnly = (url: string) => (WEB.test(url) ? url : '');

function Link({ href, children }: { href?: string; children?: ReactNode }) {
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
      <Markdown rehypePlugins={[[rehypeSanitize, schema]]} urlTransform={webOnly} components={components}>
        {text}
      </Markdown>
    </div>
  );
});
