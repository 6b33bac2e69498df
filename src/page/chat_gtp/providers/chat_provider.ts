import {
  chatCompletionsUrl,
  chatRelayBase,
  openChatStream,
  type ChatCompletionBody,
  type ChatStream,
  type ChatStreamEvent,
  type ChatStreamOpener,
  type ChatTurn,
} from '@/common/net/chat_stream';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import { ScrollController } from '@/common/utils/scroll_controller';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { GlobalToken } from '@/common/values/token';
import { BotDao } from '@/dao/bot_dao';
import { BotMessageDao } from '@/dao/bot_message_dao';
import type { BotEntity } from '@/entity/bot_entity';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import { blurFocus } from '@/page/editor/article_editor/article_editor_context';
import { DevicePlatform } from '@/platform/device_platform';
import { haptics } from '@/platform/haptics';
import { kvStore } from '@/platform/kv_store';
import { soundPlayer } from '@/platform/sound_player';

/** Stands for the cursor at the end of an answer while it grows. */
export const CURSOR = '●';
export const TIMEOUT_TEXT = '请求超时，请重试';
export const SEND_SOUND = 'assets/audio/send.wav';
const USER_BOT_ID = 'user_bot_id';
const DEFAULT_BOT_ID = '1';

const ASK_WAIT_MS = 300;
const STEP_MS = 50;
const SAVE_AFTER_MS = 20;
// A device that never starts the sound (muted, busy) must not hold the question back.
const SOUND_WAIT_MS = 500;
const SCROLL_AFTER_DATA_MS = 200;
const SCROLL_AFTER_ERROR_MS = 300;
const SCROLL_AFTER_FOCUS_MS = 400;
const SCROLL_WAIT_MS = 100;
const SCROLL_MS = 200;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const withoutCursor = (text: string) => text.replaceAll(CURSOR, '');

/** How many messages the page keeps: the bot's history in exchanges, twice. */
export const keptCount = (bot: BotEntity | null): number => 2 * (bot?.history ?? 10);
/** How many earlier messages go with a question. */
export const sentCount = (bot: BotEntity | null): number => 2 * (bot?.memory ?? 3);

/** The newest `count` of `messages` (newest first), oldest first. */
export function getHistory(messages: readonly ChatMessageEntity[], count: number): ChatMessageEntity[] {
  return messages.slice(0, Math.max(0, count)).reverse();
}

/** The turns sent with `question`: the bot's prompt, the history before it, the question. */
export function conversationFor(
  bot: BotEntity | null,
  earlier: readonly ChatMessageEntity[],
  question: string,
): ChatTurn[] {
  return [
    { role: 'system', content: bot?.prompt ?? '' },
    ...getHistory(earlier, sentCount(bot)).map((m): ChatTurn => ({
      role: m.isUser ? 'user' : 'assistant',
      content: m.text,
    })),
    { role: 'user', content: question },
  ];
}

export function chatRequestBody(bot: BotEntity | null, messages: ChatTurn[]): ChatCompletionBody {
  const body: ChatCompletionBody = {
    model: bot?.model ?? 'gpt-3.5-turbo',
    stream: true,
    messages,
    temperature: bot?.temp ?? 0.9,
    top_p: bot?.topP ?? 1,
  };
  if (bot?.maxTokens != null && bot.maxTokens !== 0) body.max_tokens = bot.maxTokens;
  if (bot?.presencePenalty != null) body.presence_penalty = bot.presencePenalty;
  if (bot?.frequencyPenalty != null) body.frequency_penalty = bot.frequencyPenalty;
  return body;
}

function message(sendTime: number, text: string, isUser: boolean): ChatMessageEntity {
  return Object.assign(new ChatMessageEntity(), { sendTime, text, isUser });
}

function botIdOf(text: string | null | undefined): number | null {
  const id = Number.parseInt(text ?? '', 10);
  return Number.isNaN(id) ? null : id;
}

/** The "chat_gtp_config" item labelled `label` of the stored configuration; null when absent or empty. */
function configValue(label: string): string | null {
  const value = GlobalToken.storedConfig('chat_gtp_config')?.items?.find((i) => i.label === label)?.value;
  return value == null || value === '' ? null : value;
}

/**
 * The assistant conversation: the bot, its stored history, and one question at a time streamed in from
 * the relay. Every step of an ask looks at its own number after each wait, so a stop, a switch or a
 * closed sheet ends it there.
 */
export class ChatProvider extends ChangeNotifier {
  bot: BotEntity | null = null;
  botId: number | null = null;
  /** Newest first. */
  messages: ChatMessageEntity[] = [];
  loading = true;
  generating = false;
  readonly scroll = new ScrollController();

  private relayBase = chatRelayBase(null);
  private conversation: ChatTurn[] = [];
  private stream: ChatStream | null = null;
  private scrolling = false;
  private clearing = false;
  /** Numbers the asks; `stopped` is the last one stopped. */
  private askSeq = 0;
  private stopped = 0;
  /** Goes up whenever the list is emptied or replaced, so an ask from before adds nothing to it. */
  private listSeq = 0;
  /** The answer of the ask in progress, once its empty message is in the list. */
  private answerTime: number | null = null;
  /** Answers showing the time-out notice in place of text that has not come. */
  private readonly timedOut = new Set<number>();

  constructor(private readonly openStream: ChatStreamOpener = openChatStream) {
    super();
    this.own(() => {
      this.stream?.cancel();
      this.stream = null;
      if (this.clearing) Loading.dismiss();
    });
  }

  async init(): Promise<void> {
    this.relayBase = chatRelayBase(configValue('url'));
    const defaultId = configValue('default_bot_id') ?? DEFAULT_BOT_ID;
    const stored = kvStore().getString(USER_BOT_ID);
    const id = botIdOf(stored === null || stored === '' ? defaultId : stored) ?? Number(DEFAULT_BOT_ID);
    this.botId = id;
    await this.loadBot(id);
  }

  /** Loads the bot and its history into an empty list; false when a newer load took over. */
  private async loadBot(id: number): Promise<boolean> {
    const list = ++this.listSeq;
    try {
      const bot = await this.whileAlive(BotDao.getBot(String(id)));
      if (list !== this.listSeq) return false;
      this.bot = bot;
      const history = await this.whileAlive(BotMessageDao.list(String(id), keptCount(bot)));
      if (list !== this.listSeq) return false;
      this.messages = [...this.messages, ...history];
      this.loading = false;
      this.notifyListeners();
      return true;
    } catch (e) {
      // Shown by the central error mapping; the page keeps its loading indicator.
      Log.info(`assistant load failed: ${errorText(e)}`);
      return false;
    }
  }

  sendMessage(text: string): void {
    fireAndForget(this.ask(text), 'assistant ask');
  }

  private async ask(text: string): Promise<void> {
    if (this.generating) return;
    if (text.trim() === '') {
      Loading.showToast('发送消息不能为空');
      return;
    }
    // Before the bot is there, a question could not be saved under it.
    if (this.loading) return;
    const ask = ++this.askSeq;
    const list = this.listSeq;
    const live = () => this.askSeq === ask && this.stopped !== ask && this.listSeq === list;
    this.generating = true;
    this.answerTime = null;
    this.notifyListeners();
    const questionTime = Date.now();
    blurFocus();
    await this.delay(ASK_WAIT_MS);
    // A stop during the wait still shows the question; only a newer ask or list does not.
    if (this.askSeq !== ask || this.listSeq !== list) return;
    this.conversation = conversationFor(this.bot, this.messages, text);
    this.addMessage(message(questionTime, text, true));
    if (!live()) return;

    let refusal: string;
    try {
      refusal = await this.whileAlive(BotMessageDao.checkChatFrequency());
    } catch (e) {
      Log.info(`assistant check failed: ${errorText(e)}`);
      if (live()) this.endGenerating();
      return;
    }
    if (!live()) return;
    if (refusal !== '') {
      this.addMessage(message(questionTime + 1, refusal, false));
      this.endGenerating();
      return;
    }
    await this.soundStarted();
    if (!live()) return;
    await this.delay(STEP_MS);
    if (!live()) return;
    this.answerTime = questionTime + 1;
    this.addMessage(message(questionTime + 1, '', false));
    await this.delay(STEP_MS);
    if (!live()) return;
    this.requestAi(questionTime + 1, live);
  }

  private async soundStarted(): Promise<void> {
    const started = soundPlayer()
      .play(SEND_SOUND)
      .catch((e: unknown) => Log.info(`send sound: ${errorText(e)}`));
    await Promise.race([started, this.delay(SOUND_WAIT_MS)]);
  }

  private requestAi(answerTime: number, live: () => boolean): void {
    const body = chatRequestBody(this.bot, this.conversation);
    const url = chatCompletionsUrl(this.relayBase);
    this.stream = this.openStream(url, GlobalToken.currentToken, body, (e: ChatStreamEvent) => {
      if (e.kind !== 'data') this.stream = null;
      if (!live()) return;
      if (e.kind === 'data') this.onData(answerTime, e.text);
      else if (e.kind === 'done') fireAndForget(this.onDone(answerTime, live), 'assistant answer');
      else this.onError(answerTime, e.text);
    });
  }

  private onData(answerTime: number, fragment: string): void {
    // Text that comes after the time-out notice takes its place.
    const before = this.timedOut.delete(answerTime) ? '' : withoutCursor(this.messages[0]?.text ?? '');
    this.updateMessage(message(answerTime, before + fragment + CURSOR, false));
    ZqCommonUtils.debounce(() => this.scrollToBottom(), SCROLL_AFTER_DATA_MS);
  }

  private async onDone(answerTime: number, live: () => boolean): Promise<void> {
    await this.delay(STEP_MS);
    if (!live()) return;
    this.updateMessage(message(answerTime, withoutCursor(this.messages[0]?.text ?? ''), false));
    haptics().heavyImpact();
    this.answerTime = null;
    this.endGenerating();
    fireAndForget(this.saveMsg(), 'assistant save');
  }

  private onError(answerTime: number, text: string): void {
    this.timedOut.delete(answerTime);
    this.updateMessage(message(answerTime, text, false));
    this.answerTime = null;
    this.endGenerating();
    ZqCommonUtils.debounce(() => this.scrollToBottom(), SCROLL_AFTER_ERROR_MS);
  }

  private endGenerating(): void {
    this.generating = false;
    this.notifyListeners();
  }

  /**
   * Ends the answer in progress and saves the pair as it stands; resolves once the saves are sent. A stop
   * before the empty answer exists ends the ask with nothing sent and nothing saved.
   */
  stopGenerating(): Promise<void> {
    if (!this.generating) return Promise.resolve();
    this.stopped = this.askSeq;
    this.stream?.cancel();
    this.stream = null;
    const answerTime = this.answerTime;
    this.answerTime = null;
    this.generating = false;
    const newest = this.messages[0];
    if (answerTime === null || newest?.sendTime !== answerTime) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.replaceNewest(message(answerTime, withoutCursor(newest.text), false));
    return this.saveMsg();
  }

  /** Saves the newest pair under the bot in use now, question first, 20 ms later; neither is awaited. */
  private async saveMsg(): Promise<void> {
    const [answer, question] = this.messages;
    const botId = this.botId;
    if (!answer || !question) return;
    await this.delay(SAVE_AFTER_MS);
    for (const m of [question, answer]) {
      m.botId = botId;
      const saved = this.timedOut.has(m.sendTime)
        ? Object.assign(message(m.sendTime, '', m.isUser), { botId })
        : m;
      fireAndForget(BotMessageDao.save(saved), 'assistant save');
    }
  }

  private addMessage(m: ChatMessageEntity): void {
    const kept = this.messages.length >= keptCount(this.bot) ? this.messages.slice(0, -1) : this.messages;
    this.messages = [m, ...kept];
    this.notifyListeners();
  }

  private replaceNewest(m: ChatMessageEntity): void {
    this.messages = [m, ...this.messages.slice(1)];
    this.notifyListeners();
  }

  /** Puts `m` in place of the newest message; a light tick on iOS with each fragment. */
  updateMessage(m: ChatMessageEntity): void {
    this.replaceNewest(m);
    if (DevicePlatform.isIOS) haptics().lightImpact();
  }

  /** The waiting mark of the message sent at `sendTime` on that side gave up: it shows the notice. */
  timeOut(sendTime: number, isUser: boolean): void {
    const i = this.messages.findIndex((m) => m.sendTime === sendTime && m.isUser === isUser);
    const m = this.messages[i];
    if (!m || m.text !== '') return;
    this.timedOut.add(sendTime);
    this.messages = this.messages.map((x, j) =>
      j === i ? Object.assign(message(x.sendTime, TIMEOUT_TEXT, x.isUser), { id: x.id, botId: x.botId }) : x,
    );
    this.notifyListeners();
  }

  async switchBot(id: number): Promise<void> {
    if (this.generating) await this.stopGenerating();
    this.loading = true;
    this.messages = [];
    this.timedOut.clear();
    this.notifyListeners();
    this.botId = id;
    if (!(await this.loadBot(id))) return;
    fireAndForget(kvStore().setString(USER_BOT_ID, String(id)), 'user_bot_id');
  }

  /** Clears the stored conversation with this bot, without asking first. */
  async clearMessage(): Promise<void> {
    this.clearing = true;
    Loading.showLoading('清空中...');
    try {
      if (this.generating) await this.stopGenerating();
      if (this.messages.length > 0) {
        await BotMessageDao.delete(GlobalToken.currentUser?.id ?? 0, this.bot?.id ?? 0);
      }
    } catch (e) {
      // The central error mapping has replaced the overlay with its toast.
      Log.info(`assistant clear failed: ${errorText(e)}`);
      return;
    } finally {
      this.clearing = false;
    }
    Loading.dismiss();
    this.listSeq++;
    this.messages = [];
    this.timedOut.clear();
    this.notifyListeners();
  }

  onHasFocusChanged(hasFocus: boolean): void {
    if (hasFocus) void this.delay(SCROLL_AFTER_FOCUS_MS).then(() => this.scrollToBottom());
  }

  /** Brings the newest message into view; offset 0 is the bottom of the list. */
  scrollToBottom(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    void this.delay(SCROLL_WAIT_MS).then(() => {
      this.scroll.animateTo(0, SCROLL_MS, easeInOut);
      this.scrolling = false;
    });
  }
}
