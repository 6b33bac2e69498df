import { KBackBtn } from '@/widget/button/k_back_btn';
import './head_image_appbar.css';

/** A picture in place of an app bar, with the back arrow over its top left below the status area. */
export function HeadImageAppbar({ asset }: { asset: string }) {
  return (
    <div className="k-head-image-appbar" data-testid="head_image_appbar">
      <img className="k-head-image-appbar__image" src={`/${asset}`} alt="" />
      <div className="k-head-image-appbar__back">
        <KBackBtn />
      </div>
    </div>
  );
}
