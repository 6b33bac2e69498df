import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { recordFromText } from '@/common/utils/stored_record';
import { useLongPress } from '@/common/utils/use_long_press';
import { GlobalToken } from '@/common/values/token';
import { AppConfigEntity } from '@/entity/app_config_entity';
import { kvStore } from '@/platform/kv_store';
import { addChatInputText } from './chat_input/chat_input';
import { ChatTimeLine } from './chat_time_line';
import { SystemMsgRow } from './system_msg_row';
import './system_message_screen.css';

const GREETING_WINDOW_MS = 86400000;
const INT_TEXT = /^[+-]?\d+$/;

export interface SystemMessageScreenProps {
  time?: number | null;
  text?: string | null;
  /** The named user's nickname and id, joined by ",". */
  param?: string | null;
}

/** The named user of a notice: only a param of exactly two parts names one. */
export function namedUserOf(param: string | null | undefined): { name: string; id: string } | null {
  const parts = (param ?? '').split(',');
  return param != null && parts.length === 2 ? { name: parts[0]!, id: parts[1]! } : null;
}

export type ChatGreeting = '打招呼' | '欢迎';

/** The chip a notice offers: only while it is under a day old, "打招呼" when it names the current user. */
export function greetingOf(
  time: number | null | undefined,
  namedId: string | null | undefined,
  now: number = Date.now(),
): ChatGreeting | null {
  if (time == null || now - time >= GREETING_WINDOW_MS) return null;
  const me = GlobalToken.currentUser?.id;
  return me != null && namedId === String(me) ? '打招呼' : '欢迎';
}

/** The value of the "chat_term" item labelled `label` in the stored remote configuration. */
export function chatTerm(label: string): string | null {
  for (const text of kvStore().getStringList('app_config') ?? []) {
    const config = recordFromText(text, AppConfigEntity);
    if (config?.code !== 'chat_term') continue;
    return config.items?.find((i) => i.label === label)?.value ?? null;
  }
  return null;
}

/** What a greeting chip puts into the composer; without a name "欢迎" greets nobody in particular. */
export function greetingText(greeting: ChatGreeting, name: string | null): string | null {
  const value = chatTerm(greeting);
  if (value == null) return null;
  return greeting === '欢迎' && name != null ? `@${name} ${value}` : value;
}

/** A centred notice: the named user as a link, and a greeting chip while it is recent. */
export function SystemMessageScreen({ time, text, param }: SystemMessageScreenProps) {
  const nav = useNavigator();
  const named = namedUserOf(param);
  const greeting = greetingOf(time, named?.id);
  const line = useLongPress(named ? () => addChatInputText(`@${named.name}`) : null);
  const openUser = () => {
    if (named) PageToUtil.toUser(nav, INT_TEXT.test(named.id) ? Number(named.id) : 0);
  };
  const greet = () => {
    if (!greeting) return;
    const t = greetingText(greeting, named?.name ?? null);
    if (t != null) addChatInputText(t);
  };
  return (
    <div className="k-system-message-screen" data-testid="system_message_screen">
      <ChatTimeLine time={time} />
      <div className="k-system-message-screen__line" data-testid="system_message_screen.line" {...line}>
        <SystemMsgRow text={text ?? ''} name={named?.name} onTap={openUser} />
        {greeting && (
          <button
            type="button"
            className="k-system-message-screen__chip"
            data-testid="system_message_screen.greeting"
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              e.stopPropagation();
              greet();
            }}
          >
            {greeting}
          </button>
        )}
      </div>
    </div>
  );
}
