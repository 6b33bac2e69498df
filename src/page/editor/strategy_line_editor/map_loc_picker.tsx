/*
 * Lets the user pick a stop by scrolling a wheel or tapping a row. Rows run in reverse order of
 * the model's nodes, and scroll offsets convert to rows through a fixed row height. A choice
 * reaches the model after a debounce, and each model change scrolls the wheel back to the model's
 * current stop.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { KIcon } from '@/widget/icon/k_icon';
import { NO_PLACE_TEXT } from './search/search_head_bar';
import type { StrategyLineEditorModel } from './strategy_line_editor_model';
import './map_loc_picker.css';

/**
 * In pixels; drawn rows must have this height, or a scroll offset maps to the wrong row.
 */
export const ROW_HEIGHT = 24;
const START_IMAGE = 'assets/img/strategy_start.png';

function rowText(node: NodeData): string {
  const poi = node.poi;
  if (poi?.name == null || poi.name === '') return NO_PLACE_TEXT;
  return `${poi.cityname ?? ''}-${poi.name}`;
}

/** A wheel of the stops, the last one first; it comes back to the current stop whenever the model changes. */
export function MapLocPicker({ model }: { model: StrategyLineEditorModel }) {
  const wheel = useRef<HTMLDivElement>(null);
  // The row the wheel stands on; a scroll that ends elsewhere is the user's choice.
  const shown = useRef(-1);
  // Memoised so that renders share one debouncer: a wheel spun past several rows reports once it
  // has rested for 500 ms. The value handed over is the wheel row, not the node index.
  const select = useMemo(
    () => ZqCommonUtils.debounceInput((row) => model.onSelectNode(Number(row)), 500),
    [model],
  );
  const nodes = model.nodes;
  // Five stops with index 1 current give row 5 - 1 - 1 = 3.
  const currentRow = nodes.length - model.currentIndex - 1;
  const version = model.changeVersion;
  useLayoutEffect(() => {
    // Set before scrolling, so the scroll event this causes finds its row already shown and is not
    // taken for a choice. The version dependency repeats the reset even when the row is unchanged.
    shown.current = currentRow;
    wheel.current!.scrollTop = currentRow * ROW_HEIGHT;
  }, [currentRow, version]);

  const choose = (row: number) => {
    if (row === shown.current || row < 0 || row >= nodes.length) return;
    shown.current = row;
    select(String(row));
  };
  // Rounds to the nearest row: an offset of 50 is 50 / 24, about 2.08, so row 2.
  const onScroll = () => choose(Math.round(wheel.current!.scrollTop / ROW_HEIGHT));
  const rows = [...nodes].reverse();
  return (
    <div className="k-map-loc-picker">
      <div
        ref={wheel}
        className="k-map-loc-picker__wheel"
        data-testid="strategy_line_editor.wheel"
        onScroll={onScroll}
      >
        {rows.map((node, row) => {
          // The list is reversed, so the last row is the itinerary's first stop and gets the start
          // image.
          const first = row === rows.length - 1;
          return (
            <button
              key={row}
              type="button"
              className={`k-map-loc-picker__row${row === shown.current ? ' is-on' : ''}`}
              data-testid={`strategy_line_editor.wheel.${row}`}
              onClick={() => {
                wheel.current!.scrollTop = row * ROW_HEIGHT;
                // Records the row right away; the scroll event that follows then finds it shown
                // and does nothing.
                choose(row);
              }}
            >
              {first ? (
                <img className="k-map-loc-picker__icon" src={START_IMAGE} alt="" />
              ) : (
                <span className="k-map-loc-picker__icon is-loc">
                  <KIcon name="location_on_sharp" size={18} />
                </span>
              )}
              <span className="k-map-loc-picker__text">{rowText(node)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
