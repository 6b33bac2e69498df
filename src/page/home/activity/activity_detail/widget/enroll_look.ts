import type { ActivityEntity } from '@/entity/activity_entity';

/** What an enrolment button shows: its label, its ground (a CSS colour) and whether it takes taps. */
export interface EnrollLook {
  label: string;
  color: string;
  enabled: boolean;
}

const OPEN = { label: '报名', color: 'var(--ion-color-primary)' };

// Labels of the user's own enrolment; the enrolment form reads them too.
const byState: Record<string, { label: string; color: string }> = {
  wait: { label: '修改报名信息', color: 'var(--kelva-accent-orange)' },
  sure: { label: '报名已确认', color: 'var(--kelva-enroll-sure)' },
  reject: { label: '重新报名', color: 'var(--kelva-accent-red)' },
};

/** The label and colour of the user's own enrolment state; no state or an unknown one reads as not enrolled. */
export function enrollStateLook(status: string | null | undefined): { label: string; color: string } {
  return (status != null && Object.hasOwn(byState, status) ? byState[status] : undefined) ?? OPEN;
}

const FULL = { label: '人员已满', color: 'var(--kelva-grey)' };
const PLANNING = { label: '策划中', color: 'var(--kelva-enroll-planning)' };

/**
 * The enrolment button of an activity: the visitor's form, or the organiser's, whose open switch always reads
 * "报名" whatever their own enrolment.
 */
export function enrollLook(item: ActivityEntity, organiser: boolean): EnrollLook {
  if (item.status === 'end' || item.status === 'cancel') {
    return {
      label: item.status === 'cancel' ? '已取消' : '已结束',
      color: 'var(--kelva-enroll-closed)',
      enabled: false,
    };
  }
  let look = enrollStateLook(item.userEnroll?.status);
  if (item.closeEnroll === 1) look = FULL;
  else if (item.closeEnroll === 2) look = PLANNING;
  else if (item.closeEnroll === 0 && organiser) look = OPEN;
  return { ...look, enabled: true };
}
