import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/token_entity.g';

/** The result of every login: the session token later requests carry. */
export class TokenEntity extends record('TokenEntity', { token: F.str() }, { textForm: true }) {}
