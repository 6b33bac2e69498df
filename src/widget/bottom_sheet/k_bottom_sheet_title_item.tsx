import './k_bottom_sheet_title_item.css';

/** The title line of a choice sheet. */
export function KBottomSheetTitle({ title }: { title: string }) {
  return <div className="k-bottom-sheet-title-item">{title}</div>;
}
