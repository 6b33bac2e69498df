// Stand-ins for the detail page's pieces that are still to come; each goes when its real one lands.
import { PlaceholderBody } from '@/widget/common/placeholder_page';
import './activity_detail_stand_ins.css';

/** Stand-in: a tab body that is still to come. */
export function StandInTab({ label }: { label: string }) {
  return (
    <div className="k-activity-detail-stand-ins__tab k-placeholder-page__body">
      <PlaceholderBody title={label} testId="activity_detail.tab_stand_in" />
    </div>
  );
}
