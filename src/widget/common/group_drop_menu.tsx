/*
 * Renders a button and a popover that lists the given entries as menu items. The click on the
 * button is kept in state, which both opens the popover and tells it where to anchor. Picking an
 * entry clears that state and then passes the entry's value to the caller, who decides what it
 * means; dismissing the popover clears the state without reporting anything.
 */
import { IonPopover } from '@/widget/ionic/ionic_react';
import { useState, type ReactNode } from 'react';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import './group_drop_menu.css';

/** One entry of a "more" menu; 0 is a valid value (detail pages use it for "回到首页"). */
export interface DropMenuData {
  /**
   * Also the React key and the test id suffix, so it must be unique within one menu.
   */
  value: number;
  label: string;
  icon: KIconName;
}

/** The three-dots "more" menu of detail pages and cards: a dark pop-up under the button. */
export function GroupDropMenu({
  items,
  onSelected,
  iconColor,
  icon,
  minWidth = 0,
  maxWidth = 150,
  testId = 'group_drop_menu',
}: {
  items: readonly DropMenuData[];
  onSelected: (value: number) => void;
  iconColor?: string;
  /**
   * Replaces the default three-dots icon; `iconColor` then has no effect, since it only colours
   * the default.
   */
  icon?: ReactNode;
  minWidth?: number;
  maxWidth?: number;
  testId?: string;
}) {
  // Null means closed. The native event is held while the menu is open because the popover is
  // positioned from it.
  const [open, setOpen] = useState<{ event: Event } | null>(null);
  return (
    <>
      <button
        type="button"
        className="k-group-drop-menu__button k-pressable"
        title="更多功能"
        aria-label="更多功能"
        data-testid={testId}
        onClick={(e) => setOpen({ event: e.nativeEvent })}
      >
        {icon ?? <KIcon name="keyboard_control_rounded" size={26} color={iconColor} />}
      </button>
      <IonPopover
        isOpen={open != null}
        event={open?.event}
        side="bottom"
        alignment="end"
        arrow={false}
        className="k-group-drop-menu"
        style={{ '--min-width': `${minWidth}px`, '--max-width': `${maxWidth}px` }}
        onDidDismiss={() => setOpen(null)}
      >
        <div className="k-group-drop-menu__list" role="menu">
          {items.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              className="k-group-drop-menu__item k-pressable"
              data-testid={`${testId}.item_${item.value}`}
              onClick={() => {
                // Closing is requested before the choice is reported, so a handler that throws
                // does not leave the menu open.
                setOpen(null);
                onSelected(item.value);
              }}
            >
              <KIcon name={item.icon} size={18} />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
