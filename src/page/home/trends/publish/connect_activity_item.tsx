/*
 * Shows the row that links an activity to a trend and reports each change to its owner. On mount
 * its model asks whether linkable activities exist; until that is confirmed the row is plain text
 * without a handler. After that a tap opens the choice list, and the activity it returns is stored
 * in the model, passed to the owner and drawn as a card below the label.
 */
import { useLayoutEffect, type MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityEntity } from '@/entity/activity_entity';
import { KIcon } from '@/widget/icon/k_icon';
import { ConnectActivityCard } from './connect_activity_card';
import { ConnectActivityItemModel } from './connect_activity_item_model';
import './connect_activity_item.css';

export interface ConnectActivityItemProps {
  /**
   * Gets the chosen activity, or null after clearing. Leaving the list without a choice does not
   * call it.
   */
  onChanged: (activity: ActivityEntity | null) => void;
  /** Taken once, at set-up: the item keeps its own copy of the selection. */
  selected: ActivityEntity | null;
}

/** "关联结伴": links one of the user's activities to a trend. */
export function ConnectActivityItem({ onChanged, selected }: ConnectActivityItemProps) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new ConnectActivityItemModel(selected, onChanged),
    (m) => fireAndForget(m._loadConnectActivity(), 'connectable activities'),
  );
  // The model is built with the callback of the first render. This hands it a newer one after
  // commit and before paint, so a tap does not call a stale closure of the owner.
  useLayoutEffect(() => {
    model.onChanged = onChanged;
  }, [model, onChanged]);
  // Also the state while the question is open and after it failed, as the flag starts false and
  // only an answer changes it.
  if (!model.exist) {
    return (
      <div
        className="k-connect-activity-item k-connect-activity-item--none"
        data-testid="connect_activity_item"
      >
        暂无可关联的结伴
      </div>
    );
  }
  const chosen = model.selected;
  const clear = (e: MouseEvent) => {
    // The button lies inside the clickable row; without this the same click would clear the link
    // and open the choice list.
    e.stopPropagation();
    model._clearActivity();
  };
  return (
    <div
      className="k-connect-activity-item k-pressable"
      role="button"
      tabIndex={0}
      data-testid="connect_activity_item"
      onClick={() => fireAndForget(model._chooseActivity(nav), 'choose activity')}
    >
      <div className="k-connect-activity-item__row">
        <KIcon name="link" size={18} />
        <span className="k-connect-activity-item__label">
          关联结伴
          <span className="k-connect-activity-item__hint"> (可关联我参与的活动)</span>
        </span>
        {chosen != null && (
          <button
            type="button"
            className="k-connect-activity-item__clear k-pressable"
            aria-label="清除"
            data-testid="connect_activity_item.clear"
            onClick={clear}
          >
            <KIcon name="cancel" size={18} />
          </button>
        )}
      </div>
      {chosen != null && (
        <div className="k-connect-activity-item__card">
          <ConnectActivityCard activity={chosen} />
        </div>
      )}
    </div>
  );
}
