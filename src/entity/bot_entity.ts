import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/bot_entity.g';
import { BotIntroEntity } from './bot_intro_entity';

/** The definition of one AI assistant and the parameters of its requests. */
export class BotEntity extends record('BotEntity', {
  id: F.int(),
  name: F.str(),
  avatar: F.str(),
  description: F.str(),
  intro: F.rec(() => BotIntroEntity),
  sort: F.int(),
  prompt: F.str(),
  memory: F.int(),
  history: F.int(),
  model: F.str(),
  temp: F.dbl(),
  topP: F.dbl(),
  maxTokens: F.int(),
  presencePenalty: F.dbl(),
  frequencyPenalty: F.dbl(),
  createTime: F.str(),
  updateTime: F.str(),
}) {}
