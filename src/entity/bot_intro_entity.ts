import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/bot_intro_entity.g';

/** One sample question of an assistant. */
export class BotIntroQuestions extends record('BotIntroQuestions', {
  q: F.str(),
}) {}

/** An assistant's welcome text and sample questions. */
export class BotIntroEntity extends record('BotIntroEntity', {
  intro: F.str(),
  questions: F.list(() => BotIntroQuestions),
}) {}
