import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_feedback_entity.g';

/** A feedback or report sent to the backend; "imgs" are addresses joined by ",". */
export class UserFeedbackEntity extends record('UserFeedbackEntity', {
  userId: F.int(),
  type: F.str(),
  phone: F.str(),
  text: F.str(),
  imgs: F.str(),
}) {}
