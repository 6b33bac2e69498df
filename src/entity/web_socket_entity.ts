import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/web_socket_entity.g';

/** The envelope of every WebSocket frame; its text form is the frame as sent. */
export class WebSocketEntity extends record(
  'WebSocketEntity',
  {
    req: F.str(),
    res: F.str(),
    data: F.json(),
  },
  { textForm: true },
) {}
