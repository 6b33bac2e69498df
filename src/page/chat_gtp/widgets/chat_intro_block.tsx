import type { BotEntity } from '@/entity/bot_entity';

/** Stand-in for the bot's introduction with its sample questions. */
export function ChatIntroBlock({ bot, onQuestion }: { bot: BotEntity; onQuestion: (q: string) => void }) {
  const questions = (bot.intro?.questions ?? []).map((q) => q.q ?? '').filter((q) => q !== '');
  if (!bot.intro?.intro || questions.length === 0) return null;
  return (
    <div data-testid="chat_intro_block">
      <p>{bot.intro.intro}</p>
      {questions.map((q) => (
        <button key={q} type="button" onClick={() => onQuestion(q)}>
          {q}
        </button>
      ))}
    </div>
  );
}
