/*
 * A stateless cell that passes the entity's icon value to ImgUtil.cacheImage and prints the name
 * under it, leaving the label empty when the name is missing.
 */
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import './item_base_icon_item.css';

const ICON = 24;

/** One facility of a service item: its symbol above its name. */
export function ItemBaseIconItem({ icon }: { icon: ServiceBaseIconEntity }) {
  return (
    <div className="k-item-base-icon-item" data-testid="item_base_icon_item">
      <span className="k-item-base-icon-item__icon">
        {ImgUtil.cacheImage(icon.icon, { widget: ICON, height: ICON, fit: 'contain' })}
      </span>
      <span className="k-item-base-icon-item__name">{icon.name ?? ''}</span>
    </div>
  );
}
