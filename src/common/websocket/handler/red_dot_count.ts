import { useEffect, useState } from 'react';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { WSRedDot } from './red_dot';

export type Counters = Omit<MsgReadEntity, 'toJson' | 'toJSON'>;

/**
 * A count taken from the unread counters, re-read on every counters event; `initial` is what it shows
 * before the first one. The counters record is changed in place and replaced on loads, so the count is
 * kept, never the record.
 */
export function useRedDotCount(count: (d: Counters) => number, initial: () => number): number {
  const [value, setValue] = useState(initial);
  useEffect(() => WSRedDot.redDot.subscribe((d) => setValue(count(d ?? new MsgReadEntity()))), [count]);
  return value;
}
