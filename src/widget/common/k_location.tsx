import { KIcon } from '@/widget/icon/k_icon';
import './k_location.css';

/** A place-name chip on pictures; long names end in an ellipsis. */
export function LocationContainer({ text, background }: { text: string; background: string }) {
  return (
    <div className="k-location">
      <div className="k-location__chip" data-testid="location_container" style={{ background }}>
        <KIcon name="location_on_sharp" size={12} />
        <span className="k-location__text">{text + ' '}</span>
      </div>
    </div>
  );
}
