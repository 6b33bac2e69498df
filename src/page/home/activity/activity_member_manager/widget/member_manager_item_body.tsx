import type { ActivityEnrollItems } from '@/entity/activity_entity';
import './member_manager_item_body.css';

/** One answer of an enrolment; untitled items and the organiser's "extra" ones are not the member's to show. */
export function MemberManagerItemBody({ item }: { item: ActivityEnrollItems | null | undefined }) {
  if (!item?.title || item.category === 'extra') return null;
  return (
    <div className="k-member-manager-item-body" data-testid="member_manager_item_body">
      <span className="k-member-manager-item-body__title">{item.title}</span>
      <span className="k-member-manager-item-body__value">{item.value ?? '空'}</span>
    </div>
  );
}
