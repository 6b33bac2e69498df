import { useState } from 'react';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@/widget/ionic/ionic_react';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { showKBottomSheet, type SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import './picker_util.css';

/** The wheel picker's columns, each a list of item texts. */
export interface PickerAdapter {
  columns: string[][];
}

export interface ShowPickerOptions {
  adapter: PickerAdapter;
  /** The chosen item index of each column. */
  onConfirm: (selecteds: number[]) => void;
  selecteds?: number[];
  title: string;
  nav?: NavigatorState | null;
}

function WheelPicker({
  adapter,
  initial,
  title,
  close,
}: {
  adapter: PickerAdapter;
  initial: number[];
  title: string;
  close: SheetClose<number[]>;
}) {
  const [chosen, setChosen] = useState(() => adapter.columns.map((_, i) => initial[i] ?? 0));
  return (
    <div className="k-picker-util" data-testid="picker_util.picker">
      <div className="k-picker-util__bar">
        <button type="button" className="k-pressable" onClick={() => close()}>
          取消
        </button>
        <span className="k-picker-util__title">{title}</span>
        <button
          type="button"
          className="k-pressable is-confirm"
          data-testid="picker_util.confirm"
          onClick={() => close(chosen)}
        >
          确定
        </button>
      </div>
      <IonPicker>
        {adapter.columns.map((items, col) => (
          <IonPickerColumn
            key={col}
            value={chosen[col]}
            onIonChange={(e) => setChosen((c) => c.map((v, i) => (i === col ? Number(e.detail.value) : v)))}
          >
            {items.map((text, i) => (
              <IonPickerColumnOption key={i} value={i}>
                {text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </div>
  );
}

/** A modal wheel picker: returns at once, the choice arrives through `onConfirm`. */
export class PickerUtil {
  static showPicker({
    adapter,
    onConfirm,
    selecteds = [],
    title,
    nav = Global.navigatorKey.currentState,
  }: ShowPickerOptions): void {
    void showKBottomSheet<number[]>(
      (close) => <WheelPicker adapter={adapter} initial={selecteds} title={title} close={close} />,
      nav,
    ).then((chosen) => {
      if (chosen) onConfirm(chosen);
    });
  }
}
