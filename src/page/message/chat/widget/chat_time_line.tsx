import { formatDateTime } from '@/common/utils/date_util';
import { KDateUtil } from '@/common/utils/k_date_util';
import './chat_time_line.css';

/** The small grey relative time above a row; nothing when the row has no time to show. */
export function ChatTimeLine({ time }: { time?: number | null }) {
  if (time == null) return null;
  return (
    <div className="k-chat-time-line" data-testid="chat_time_line">
      {KDateUtil.getDate(formatDateTime(new Date(time), 'yyyy-MM-dd HH:mm:ss'))}
    </div>
  );
}
