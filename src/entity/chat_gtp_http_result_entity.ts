import { F, record, type JsonObject } from '@/generated/json/base/json_field';
import '@/generated/json/chat_gtp_http_result_entity.g';

/** The message of one answer. */
export class ChatGtpHttpResultChoicesMessage extends record('ChatGtpHttpResultChoicesMessage', {
  role: F.str(),
  content: F.str(),
}) {}

/** One answer of a chat-completion reply. */
export class ChatGtpHttpResultChoices extends record('ChatGtpHttpResultChoices', {
  index: F.int(),
  message: F.rec(() => ChatGtpHttpResultChoicesMessage),
  finish_reason: F.str(),
}) {}

/** Token counts of a reply. */
export class ChatGtpHttpResultUsage extends record('ChatGtpHttpResultUsage', {
  prompt_tokens: F.int(),
  completion_tokens: F.int(),
  total_tokens: F.int(),
}) {}

/** The reply body of a chat-completion request; its "id" is a text. */
export class ChatGtpHttpResultEntity extends record('ChatGtpHttpResultEntity', {
  id: F.str(),
  object: F.str(),
  created: F.int(),
  model: F.str(),
  choices: F.list(
    () => ChatGtpHttpResultChoices,
    () => [],
  ),
  usage: F.rec(() => ChatGtpHttpResultUsage),
}) {}

// These four records keep their converters in their own file.
export const $ChatGtpHttpResultEntityFromJson = (json: JsonObject): ChatGtpHttpResultEntity =>
  ChatGtpHttpResultEntity.fromJson(json);
export const $ChatGtpHttpResultEntityToJson = (entity: ChatGtpHttpResultEntity): JsonObject =>
  entity.toJson();
export const $ChatGtpHttpResultChoicesFromJson = (json: JsonObject): ChatGtpHttpResultChoices =>
  ChatGtpHttpResultChoices.fromJson(json);
export const $ChatGtpHttpResultChoicesToJson = (entity: ChatGtpHttpResultChoices): JsonObject =>
  entity.toJson();
export const $ChatGtpHttpResultChoicesMessageFromJson = (json: JsonObject): ChatGtpHttpResultChoicesMessage =>
  ChatGtpHttpResultChoicesMessage.fromJson(json);
export const $ChatGtpHttpResultChoicesMessageToJson = (entity: ChatGtpHttpResultChoicesMessage): JsonObject =>
  entity.toJson();
export const $ChatGtpHttpResultUsageFromJson = (json: JsonObject): ChatGtpHttpResultUsage =>
  ChatGtpHttpResultUsage.fromJson(json);
export const $ChatGtpHttpResultUsageToJson = (entity: ChatGtpHttpResultUsage): JsonObject => entity.toJson();
