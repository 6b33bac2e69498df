import { useState, type ReactElement } from 'react';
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

/** One wheel of a `WheelSheet`. */
export interface WheelColumn<V extends string | number> {
  /** A new key gives a new wheel, scrolled to its value: for a column whose items follow another's choice. */
  key: string;
  items: { value: V; text: string; className?: string }[];
  value: V;
  onChange: (value: V) => void;
  testId?: string;
}

/**
 * The app's wheel sheet: "取消", the title and "确定" over the wheels. Its test ids start with `testId`
 * (`<testId>.picker`, `.cancel`, `.confirm`).
 */
export function WheelSheet<V extends string | number>({
  testId,
  title,
  columns,
  onCancel,
  onConfirm,
  className,
}: {
  testId: string;
  title: string;
  columns: WheelColumn<V>[];
  onCancel: () => void;
  onConfirm: () => void;
  className?: string;
}) {
  return (
    <div className={`k-picker-util${className ? ` ${className}` : ''}`} data-testid={`${testId}.picker`}>
      <div className="k-picker-util__bar">
        <button type="button" className="k-pressable" data-testid={`${testId}.cancel`} onClick={onCancel}>
          取消
        </button>
        <span className="k-picker-util__title">{title}</span>
        <button
          type="button"
          className="k-pressable is-confirm"
          data-testid={`${testId}.confirm`}
          onClick={onConfirm}
        >
          确定
        </button>
      </div>
      <IonPicker>
        {columns.map((column) => (
          <IonPickerColumn
            key={column.key}
            value={column.value}
            data-testid={column.testId}
            // The wheel reports its options' values; ours are all of one kind.
            onIonChange={(e) => column.onChange(e.detail.value as V)}
          >
            {column.items.map((item) => (
              <IonPickerColumnOption key={item.value} value={item.value} className={item.className}>
                {item.text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </div>
  );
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
    <WheelSheet
      testId="picker_util"
      title={title}
      onCancel={() => close()}
      onConfirm={() => close(chosen)}
      columns={adapter.columns.map((items, col) => ({
        key: String(col),
        value: chosen[col] ?? 0,
        items: items.map((text, i) => ({ value: i, text })),
        onChange: (v) => setChosen((c) => c.map((x, i) => (i === col ? Number(v) : x))),
      }))}
    />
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
    void PickerUtil.showSheet<number[]>(
      (close) => <WheelPicker adapter={adapter} initial={selecteds} title={title} close={close} />,
      nav,
    ).then((chosen) => {
      if (chosen) onConfirm(chosen);
    });
  }

  /**
   * Opens a `WheelSheet` of the caller's own (wheels that follow each other, values other than indexes) as
   * the picker's sheet; completes with the value it is closed with, undefined when dismissed.
   */
  static showSheet<T>(
    builder: (close: (value?: T) => void) => ReactElement,
    nav: NavigatorState | null = Global.navigatorKey.currentState,
  ): Promise<T | undefined> {
    return showKBottomSheet<T>(builder, nav);
  }
}
