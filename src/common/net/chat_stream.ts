import { createParser } from 'eventsource-parser';
import { BuildConfig } from '@/common/values/build_config';
import { connectSources, type BuildSettings } from '@/common/values/build_settings';

/** One turn of the conversation sent with a question. */
export interface ChatTurn {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** A streamed chat-completion request; the optional keys are left out when the bot has no value. */
export interface ChatCompletionBody {
  model: string;
  stream: true;
  messages: ChatTurn[];
  temperature: number;
  top_p: number;
  max_tokens?: number;
  presence_penalty?: number;
  frequency_penalty?: number;
}

/** What an answer brings, in order: fragments, then one done or one error; nothing after a cancel. */
export type ChatStreamEvent =
  { kind: 'data'; text: string } | { kind: 'done' } | { kind: 'error'; text: string };

export interface ChatStream {
  /** Ends the answer; no event follows. */
  cancel(): void;
}

export type ChatStreamOpener = (
  url: string,
  token: string,
  body: ChatCompletionBody,
  listener: (event: ChatStreamEvent) => void,
) => ChatStream;

const DONE = '[DONE]';

/** The relay's chat-completion address under `base`, with exactly one slash between. */
export function chatCompletionsUrl(base: string): string {
  return `${base.replace(/\/+$/, '')}/v1/chat/completions`;
}

/**
 * The relay base to use: the configured `override` when it is an address this build may connect to
 * (https, or http in a build whose API is http; a host the page's policy lists), else the build's own.
 * The session token goes there, so an address from the configuration gets no more trust than that.
 */
export function chatRelayBase(override: string | null | undefined, c: BuildSettings = BuildConfig): string {
  if (override == null || override === '') return c.chatRelay;
  let url: URL;
  try {
    url = new URL(override);
  } catch {
    return c.chatRelay;
  }
  const schemes = c.scheme === 'http' ? ['https:', 'http:'] : ['https:'];
  if (!schemes.includes(url.protocol) || !connectSources(c).includes(url.origin)) return c.chatRelay;
  return override;
}

/** The service's message and the HTTP status, from an error reply `{"error":{"message"}}`. */
function errorText(status: number, body: string): string {
  let message = '';
  try {
    const parsed = JSON.parse(body) as { error?: { message?: unknown }; message?: unknown };
    const m = parsed.error?.message ?? parsed.message;
    if (typeof m === 'string') message = m;
  } catch {
    // Not JSON (a proxy's page): the status alone says what happened.
  }
  return message === '' ? `请求失败（${status}）` : `${message}（${status}）`;
}

/** The first choice's fragment of one event; "" when it has none. */
function fragmentOf(data: string): { text: string } | { error: string } {
  const event = JSON.parse(data) as {
    choices?: { delta?: { content?: unknown } }[];
    error?: { message?: unknown };
  };
  if (event.error) return { error: String(event.error.message ?? '请求失败') };
  const content = event.choices?.[0]?.delta?.content;
  return { text: typeof content === 'string' ? content : '' };
}

/** Sends the request with `fetch` and reads the answer's event stream as it arrives. */
export const openChatStream: ChatStreamOpener = (url, token, body, listener) => {
  const abort = new AbortController();
  let ended = false;
  const emit = (event: ChatStreamEvent) => {
    if (ended) return;
    if (event.kind !== 'data') ended = true;
    listener(event);
  };
  const read = async () => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!res.ok) return emit({ kind: 'error', text: errorText(res.status, await res.text()) });
    const parser = createParser({
      onEvent: ({ data }) => {
        if (ended) return;
        if (data === DONE) return emit({ kind: 'done' });
        let fragment: ReturnType<typeof fragmentOf>;
        try {
          fragment = fragmentOf(data);
        } catch {
          fragment = { error: '应答无法识别' };
        }
        emit(
          'error' in fragment
            ? { kind: 'error', text: fragment.error }
            : { kind: 'data', text: fragment.text },
        );
      },
    });
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
    while (!ended) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.feed(value);
    }
    if (ended) await reader.cancel();
    emit({ kind: 'done' });
  };
  read().catch((e: unknown) => {
    if (abort.signal.aborted) return;
    emit({ kind: 'error', text: `网络连接失败：${e instanceof Error ? e.message : String(e)}` });
  });
  return {
    cancel() {
      ended = true;
      abort.abort();
    },
  };
};
